// Checked from the first character on; there is no end anchor, so anything after a matching start passes.
// The range "+-/" inside the class lets "+", ",", "-", "." and "/" into the local part.
const emailPattern = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

export const EmailValidator = {
  isEmail(text: string): boolean {
    return emailPattern.test(text);
  },
};

export const isEmail = EmailValidator.isEmail;
