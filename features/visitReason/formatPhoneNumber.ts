/**
 * A phone of exactly ten digits, however punctuated, as "(AAA) BBB-CCCC"; any other value as it
 * comes, so a number the directory holds in another form is never cut or padded.
 */
export function formatPhoneNumber(phone: string | null | undefined): string | null | undefined {
  if (!phone) return phone;
  const digits = phone.replace(/\D/g, '');
  if (digits.length !== 10) return phone;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}
