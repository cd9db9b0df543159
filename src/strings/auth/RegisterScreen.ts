/**
 * Texts of the registration form and its alerts. Limits such as 3 characters for a name are mere
 * wording here, so they must agree with the checks that show them; `Strings.test.ts` pins
 * `subTitle` exactly.
 */
export const RegisterScreen = {
  alerts: {
    registerSuccess: 'Register successfully',
    emailValidation: 'Email address is required',
    passwordValidation: 'Password is required and 8 characters minimum',
    confirmPasswordValidation: 'Confirm password is required',
    passwordNotMatch: 'Password and confirm password must be same',
    nameValidation: 'Name must be at least 3 characters',
  },
  title: 'Register',
  subTitle: 'Enter y our details to register.',
  nameField: 'Name',
  emailField: 'Email',
  passwordField: 'Password',
  confirmPasswordField: 'Confirm Password',
  submitButton: 'Register',
  loginTextOne: 'Already have an account?',
  loginTextTwo: 'Login',
} as const;
