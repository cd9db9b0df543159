/**
 * Texts for requesting a password reset link: the email form, its validation alert and the
 * confirmation modal.
 */
export const ForgetPasswordScreen = {
  alerts: {
    emailValidation: 'Email address is required',
  },
  title: 'Forgot Password',
  subTitle: 'Enter your email account to reset password',
  emailField: 'Email',
  submitButton: 'Submit',
  modalTitle: 'Check your email',
  modalSubTitle: 'We have sent you an email with a link to reset your password.',
} as const;
