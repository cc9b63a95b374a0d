const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const uidLength = 28;
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so every character is
// equally likely.
const byteLimit = 256 - (256 % alphabet.length);

/** A random account id of 28 letters and digits, the shape of the cloud service's ids. */
export const generateUid = (): string => {
  let uid = '';
  while (uid.length < uidLength) {
    for (const byte of crypto.getRandomValues(new Uint8Array(uidLength * 2))) {
      if (byte < byteLimit && uid.length < uidLength) uid += alphabet[byte % alphabet.length];
    }
  }
  return uid;
};
