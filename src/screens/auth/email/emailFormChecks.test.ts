import {
  validateEmailLogin,
  validateRegistration,
  type RegistrationFields,
} from './emailFormChecks';

const EMAIL = 'Email address is required';
const PASSWORD = 'Password is required and 8 characters minimum';

describe('validateEmailLogin', () => {
  it.each([
    ['', '', EMAIL],
    ['viewer.zelvara.test', 'Password@123', EMAIL],
    ['@', '12345678', null],
    [' viewer@x ', '12345678', null],
    ['viewer@x', '', PASSWORD],
    ['viewer@x', '1234567', PASSWORD],
    ['viewer@x', '       ', PASSWORD],
    ['viewer@x', '        ', null],
  ])('%j / %j → %s', (email, password, expected) => {
    expect(validateEmailLogin(email, password)).toBe(expected);
  });
});

const valid: RegistrationFields = {
  name: 'Vera',
  email: 'vera@zelvara.test',
  password: 'Password@123',
  confirmPassword: 'Password@123',
};

describe('validateRegistration', () => {
  it.each<[string, Partial<RegistrationFields>, string | null]>([
    ['all valid', {}, null],
    [
      'every field wrong: only the e-mail is named',
      { name: '', email: 'x', password: '1', confirmPassword: '2' },
      'Email address is required',
    ],
    [
      'password of 7',
      { password: '1234567', confirmPassword: '1234567' },
      'Password is required and 8 characters minimum',
    ],
    ['password of 8', { password: '12345678', confirmPassword: '12345678' }, null],
    ['empty confirmation', { confirmPassword: '' }, 'Confirm password is required'],
    ['short confirmation', { confirmPassword: 'Pass' }, 'Confirm password is required'],
    ['differing confirmation', { confirmPassword: 'Password@124' }, 'Confirm password is required'],
    [
      'short name comes after the passwords',
      { name: 'Al', confirmPassword: 'other-one' },
      'Confirm password is required',
    ],
    ['name of two letters', { name: 'Al' }, 'Name must be at least 3 characters'],
    ['two letters and a blank', { name: 'ab ' }, null],
  ])('%s', (_, change, expected) => {
    expect(validateRegistration({ ...valid, ...change })).toBe(expected);
  });
});
