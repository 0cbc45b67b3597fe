/** A report code from a title: lower case, each single space a hyphen (the chart server's rule). */
export { rpCode as getRpCode } from '@nightlore/report-codes/src/codes';
