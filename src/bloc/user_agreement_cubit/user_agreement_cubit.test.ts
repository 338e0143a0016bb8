/*
 * Checks which states the agreement cubit passes through and when needsConsent opens the order
 * gate. Most cases run the real repository and ApiService against the fake API, steered through
 * its scenario and queued statuses. The table at the end swaps in a stub repository to feed the
 * cubit exact replies.
 */
import { UserAccountRepository } from '../../repostitory/user_account_repository';
import { ApiService } from '../../service/api/api_service';
import { setupFakeApi } from '../../../test/fake_api';
import {
  needsConsent,
  UserAgreementCubit,
  UserAgreementError,
  UserAgreementInitial,
  UserAgreementLoaded,
  UserAgreementLoading,
  type UserAgreementState,
} from './user_agreement_cubit';
import type { UserAgreementCheckResponseModel } from '../../model/account/user_agreement/user_agreement_check_response_model';

const fake = setupFakeApi();

/**
 * Going through the real service lets the tests also cover the request URL and the error text
 * added below the cubit.
 */
function cubitOverHttp() {
  return new UserAgreementCubit(new UserAccountRepository(new ApiService()));
}

async function statesOf(cubit: UserAgreementCubit): Promise<UserAgreementState[]> {
  const seen: UserAgreementState[] = [];
  // Listening starts before the check, otherwise the loading state would be missed. The initial
  // state is not among the collected ones, as the first test's expected list shows.
  cubit.listen((state) => seen.push(state));
  await cubit.checkUserAgreement();
  return seen;
}

describe('UserAgreementCubit', () => {
  test('starts initial and passes a successful check', async () => {
    const cubit = cubitOverHttp();
    expect(cubit.state).toBeInstanceOf(UserAgreementInitial);
    const seen = await statesOf(cubit);
    expect(seen.map((s) => s.constructor)).toEqual([UserAgreementLoading, UserAgreementLoaded]);
    expect(fake.requests().map((r) => r.url)).toEqual(['/api/UserAccount/UserAgreementCheck']);
  });

  test('a "505" reply gives the error state that opens the gate', async () => {
    fake.api.world.scenario.agreement505 = true;
    const cubit = cubitOverHttp();
    await cubit.checkUserAgreement();
    expect(cubit.state).toEqual(
      new UserAgreementError('505', 'Üyelik sözleşmemiz güncellenmiştir. Sipariş verebilmek için lütfen onaylayınız.'),
    );
    expect(needsConsent(cubit.state)).toBe(true);
  });

  test('a failed request gives "EXCEPTION" with the repository prefix twice, and never opens the gate', async () => {
    fake.api.world.nextStatuses.push(500);
    const cubit = cubitOverHttp();
    await cubit.checkUserAgreement();
    const state = cubit.state as UserAgreementError;
    expect(state.errorCode).toBe('EXCEPTION');
    // One prefix comes with the error the repository throws, the other from the cubit's own catch
    // block.
    expect(state.message.startsWith('Failed to fetch account details: Failed to fetch account details: ')).toBe(true);
    expect(needsConsent(state)).toBe(false);
  });

  // A reply that lacks is_success still passes, because the cubit fails only on an absent reply or
  // an explicit false.
  test.each<[string, Partial<UserAgreementCheckResponseModel> | undefined, UserAgreementState]>([
    ['no is_success', { message: 'ok' }, new UserAgreementLoaded()],
    ['an absent reply', undefined, new UserAgreementError('UNKNOWN_ERROR', 'An unknown error occurred.')],
    [
      'is_success false without texts',
      { is_success: false },
      new UserAgreementError('UNKNOWN_ERROR', 'An unknown error occurred.'),
    ],
  ])('%s', async (_name, reply, expected) => {
    // The stub has just the method the cubit calls, hence the cast through unknown.
    const repository = { checkUserAgreement: async () => reply } as unknown as UserAccountRepository;
    const cubit = new UserAgreementCubit(repository);
    await cubit.checkUserAgreement();
    expect(cubit.state).toEqual(expected);
  });
});
