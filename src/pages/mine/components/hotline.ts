/** The customer-service hotline as dialled and as shown. */

/** Ten digits grouped 3-3-4 with hyphens ("400-800-1234"); any other text as it is. */
export function hotlineDisplay(dialForm: string): string {
  const digits = dialForm.replace(/\D/g, '');
  if (digits.length !== 10) {
    return dialForm;
  }
  return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** The address that hands the number to the phone's dialler. */
export function hotlineDialUrl(dialForm: string): string {
  return 'tel:' + dialForm;
}
