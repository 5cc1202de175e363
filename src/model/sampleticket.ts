/** The number every sample ticket carries, printed and encoded in its barcode. */
export const SAMPLE_TICKET_NUMBER = '03600029145646452';
