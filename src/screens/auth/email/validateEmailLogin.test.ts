import { validateEmailLogin } from './validateEmailLogin';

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
