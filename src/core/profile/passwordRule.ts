/** A new password may be sent once it has 6 to 20 characters and its confirmation matches exactly. */
export function checkPassword(newPassword: string, confirmPassword: string): boolean {
  return newPassword.length >= 6 && newPassword.length <= 20 && confirmPassword === newPassword;
}
