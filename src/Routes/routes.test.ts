import { describe, expect, it } from 'vitest';
import { Routes } from './routes';

describe('the deep links of the route table', () => {
  it.each([
    ['/#/MainScreenLogin', '/MainScreenLogin'],
    ['/#/otpVerification', '/otpVerification'],
    ['/otpVerification', '/otpVerification'],
    ['/?numberChecked=0821234567#/otpVerification', '/otpVerification'],
    ['/#/MainSignInScreen', '/MainSignInScreen'],
    ['/#/ResetPassword', '/ResetPassword'],
    // these need a learner, a challenge or an argument first
    ['/#/MainPage', undefined],
    ['/#/countDownTimer', undefined],
    ['/#/view_content', undefined],
    ['/#/learn_selected_suject', undefined],
    // names compare exactly, and only a fragment that starts with "/" names a route
    ['/#/mainscreenlogin', undefined],
    ['/#MainScreenLogin', undefined],
    ['/', undefined],
    ['/#/constructor', undefined],
  ])('%s opens %s', (address, name) => {
    expect(Routes.linkedRouteName(new URL(address, 'http://localhost'))).toBe(name);
  });
});
