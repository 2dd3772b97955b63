/** A valid Indian mobile number: exactly ten digits, the first 6 to 9, nothing before or after. */
export const phoneRegex = /^[6-9]\d{9}$/;
