/** The code that stands for the donation page; it is never asked for. */
export const DONATION_CODE = 'buycoffee';
