/*
 * Fills in the sign-up form and checks what pressing Continue does: the email and number checks,
 * the fetching of the lists, the new pending record and the move to the questionnaire. The service
 * calls are mocked with replies that let the press through, and a test changes one or two of them
 * to make it stop. An earlier record is put into the shared `userService` before each test, so a
 * stopped press can be shown to have left it in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { APIResponse, CheckUser } from '../../services/models/account';
import { AddUser } from '../../services/models/addUser';
import { lists } from '../newRegistration/testLists';
import { AccountCreationScreen } from './AccountCreationScreen';
import { openOverPage, type, typePassword } from './testing';
import { userService } from './userService';

/**
 * Created ahead of the `vi.mock` factories, which are moved above the imports and refer to these.
 */
const calls = vi.hoisted(() => ({
  isReachable: vi.fn(),
  checkEmail: vi.fn(),
  userNumberFound: vi.fn(),
  getCountries: vi.fn(),
}));
vi.mock('../../platform/reachability', () => ({ isReachable: calls.isReachable }));
vi.mock('../../services/ApiCenter', () => ({
  ApiCenter: {
    checkEmail: calls.checkEmail,
    userNumberFound: calls.userNumberFound,
    getCountries: calls.getCountries,
    // These answer the same in each test. `lists` is read when a function is called, not when the
    // factory runs, since the import may not be ready by then.
    getProvinces: async () => lists.provinces,
    getGrades: async () => lists.grades,
    getAppGoals: async () => lists.appGoals,
    getAcademicSupport: async () => lists.academicSupport,
    getLearningStyles: async () => lists.learningStyles,
  },
}));

const earlier = new AddUser({ name: 'Earlier', countryId: 9 });

beforeEach(() => {
  // These replies let the press through: the service is reachable, the email is free and the
  // number is not in use.
  calls.isReachable.mockReset().mockResolvedValue(true);
  calls.checkEmail.mockReset().mockResolvedValue(false);
  calls.userNumberFound.mockReset().mockResolvedValue(new APIResponse(new CheckUser(), false));
  calls.getCountries.mockReset().mockResolvedValue(lists.countries);
  // Only these two methods of the real `userService` are replaced; its `user` and `updateUser`
  // stay real.
  vi.spyOn(userService, 'getGenders').mockResolvedValue(lists.genders);
  vi.spyOn(userService, 'getAgeRanges').mockResolvedValue(lists.ageRanges);
  // The service outlives a test, so the record the last one left is replaced here.
  userService.updateUser(earlier);
});

/**
 * The pattern accepts both labels, so the button is also found while it reads Checking.
 */
const continueButton = () => screen.getByRole('button', { name: /Continue|Checking/ });

async function fillAndContinue(): Promise<void> {
  openOverPage(() => <AccountCreationScreen />);
  // The trailing space is looked for again in the record, which must hold the text untrimmed.
  type('First Name*', 'Thandi ');
  type('Last Name*', 'Mokoena');
  type('Email Address*', 'thandi@example.com');
  type('Mobile Number*', '0821234567');
  typePassword('Password (5 + characters)*', 'secret');
  // Waits for the active style, because pressing the button while it is inactive starts no check.
  await waitFor(() => expect(continueButton()).toHaveClass(/continueActive/));
  await act(async () => fireEvent.click(continueButton()));
}

describe('the sign-up form', () => {
  it('keeps Continue inactive while a field fails, with the field telling why', async () => {
    openOverPage(() => <AccountCreationScreen />);
    // Both entries are one short of their limit: 1 letter where 2 are needed, and 4 characters
    // where 5 are.
    type('First Name*', 'T');
    typePassword('Password (5 + characters)*', 'abcd');
    expect(screen.getByText('First Name should have at least 2 characters')).toBeInTheDocument();
    expect(screen.getByText('Password should contain at least 5 characters')).toBeInTheDocument();
    // The press is made all the same: inactive has to mean that no request goes out, not just a
    // different look.
    await act(async () => fireEvent.click(continueButton()));
    expect(calls.checkEmail).not.toHaveBeenCalled();
  });

  it('puts a new pending record with the texts as typed and opens the questionnaire', async () => {
    await fillAndContinue();
    // the questionnaire is a chunk of its own: its first import can take seconds on a busy machine
    expect(await screen.findByText('What is your gender?', undefined, { timeout: 10_000 })).toBeInTheDocument();
    expect(calls.checkEmail).toHaveBeenCalledWith('thandi@example.com', 0);
    expect(calls.userNumberFound).toHaveBeenCalledWith('0821234567', 0);
    // A `countryId` of -1 and no gender show a fresh record, not the earlier one with country 9
    // carried on.
    expect(userService.user).toMatchObject({
      name: 'Thandi ',
      surname: 'Mokoena',
      email: 'thandi@example.com',
      mobileNumber: '0821234567',
      password: 'secret',
      countryId: -1,
      genderId: undefined,
    });
  });

  it.each([
    ['both taken', true, true, 'This email address is already in use!'],
    ['the number taken', false, true, 'This phone number is already in use'],
  ])('with %s shows only the first and keeps the record', async (_case, emailTaken, numberTaken, message) => {
    calls.checkEmail.mockResolvedValue(emailTaken);
    calls.userNumberFound.mockResolvedValue(new APIResponse(new CheckUser(), numberTaken));
    await fillAndContinue();
    expect(await screen.findByText(message)).toBeInTheDocument();
    // In the first row both are taken and the phone message must be absent; in the second it is
    // the one shown.
    expect(screen.queryByText('This phone number is already in use') !== null).toBe(!emailTaken);
    // `toBe` compares identity, so even an equal copy of the earlier record would fail.
    expect(userService.user).toBe(earlier);
    expect(continueButton()).toHaveTextContent('Continue');
  });

  it('ends the press silently when a list cannot be fetched', async () => {
    calls.getCountries.mockRejectedValue(new Error('Exception'));
    await fillAndContinue();
    // The label is back once the press has ended. Checked sooner, the missing questionnaire would
    // prove nothing.
    await waitFor(() => expect(continueButton()).toHaveTextContent('Continue'));
    expect(screen.queryByText('What is your gender?')).toBeNull();
    expect(userService.user).toBe(earlier);
    // The form must be usable again after the failure, so that the learner can press Continue once
    // more.
    expect(screen.getByRole('textbox', { name: 'Mobile Number*' })).toBeEnabled();
  });
});
