/** A report code from a title: lower case, each single space a hyphen. */
export const getRpCode = (title: string): string => title.toLowerCase().split(' ').join('-');
