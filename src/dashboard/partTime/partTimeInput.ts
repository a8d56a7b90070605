/** The role numbers a part-time account can take. */
export const PART_TIME_PACKER = 5;
export const PART_TIME_PICKER = 11;

export type IdentityInput = { id_number: string; fullname?: string };

/**
 * A text over 12 characters is read as an identity card's QR text: fields split at "|", the
 * number first and, with more than three fields, the name third. Shorter texts are the number.
 */
export function parseIdentityText(text: string): IdentityInput {
  if (text.length <= 12) return { id_number: text };
  const parts = text.split('|');
  const fullname = parts.length > 3 ? parts[2] : undefined;
  return fullname ? { id_number: parts[0], fullname } : { id_number: parts[0] };
}

// Ten digits: "0", then 3, 5, 7, 8 or 9, then eight more.
const PHONE = /^0[35789][0-9]{8}$/;

export function isValidPhone(phone: string): boolean {
  return PHONE.test(phone);
}
