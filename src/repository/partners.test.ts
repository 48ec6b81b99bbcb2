/*
 * Drives the partner repositories through sign-in, reads and writes, and checks the replies rather
 * than the wire format. Control calls put the server into a scenario, signIn sets the session that
 * later calls use, and R hands out the repositories. A reset comes before the sign-in, and a
 * record read first is handed to the later update as its held values. Server state outlives a test
 * until the next reset.
 */
import { describe, expect, test } from 'vitest';
import { InfoPaymentAgencyRequest, InfoPaymentRequest } from '#/remote/request/InfoPaymentRequest';
import { CustomerRepositoryManager as R } from './CustomerRepositoryManager';
import { defined } from '#/testing/defined';
import { usePlatform } from '#/testing/usePlatform';

// The agency and collaborator programmes against the local platform server.

// Each test resets the server to the programme it needs.
const platform = usePlatform({ scenario: 'agency', reset: false });

/**
 * Two date pairs in the parameter order of the report calls: from, to, compare-from, compare-to.
 * The first spans 2024 to 2026, the second the three years just before it. The const tuple has a
 * fixed length, so it can be spread into positional parameters.
 */
const YEAR = [
  '2024-01-01T00:00:00.000',
  '2026-12-31T23:59:59.999',
  '2021-01-01T00:00:00.000',
  '2023-12-31T23:59:59.999',
] as const;

describe('agency', () => {
  test('wallet, account, balance history, commissions and payout request', async () => {
    await platform.control('POST', 'reset', { scenario: 'agency' });
    await platform.signIn('agency-token');
    const a = R.agencyCustomerRepository;
    expect((await a.getGeneralInfoPaymentAgency()).data).not.toBeNull();
    const account = (await a.getInfoAgency()).data!;
    // Null is ruled out first, because two null ids would satisfy the comparison that follows.
    expect(account.id).not.toBeNull();
    expect((await a.getAgencyInfo()).data?.id).toBe(account.id);
    expect((await a.getPaymentAgencyHistory()).data).not.toBeNull();
    expect((await a.getReportAgencyRose(1)).data).not.toBeNull();
    // Only the type is checked, so a payout that is accepted and one that is refused in the reply
    // body both pass; a rejected promise still fails the test.
    const payout = await a.requestPaymentAgency();
    expect(typeof payout.success).toBe('boolean');
  });

  test('switching automatic settlement keeps the bank details', async () => {
    await platform.control('POST', 'reset', { scenario: 'agency' });
    await platform.signIn('agency-token');
    const held = (await R.agencyCustomerRepository.getInfoAgency()).data!;
    // The change carries just the flipped flag, and held supplies the rest. Flipping keeps the
    // test valid from either starting value: a held false must come back true, and a held true
    // must come back false.
    const saved = await R.agencyCustomerRepository.updateInfoAgency(
      InfoPaymentAgencyRequest.create({ paymentAuto: !held.paymentAuto }),
      held,
    );
    expect(saved.data!.paymentAuto).toBe(!held.paymentAuto);
    expect(saved.data!.bank).toBe(held.bank);
    expect(saved.data!.accountNumber).toBe(held.accountNumber);
    expect(saved.data!.cmnd).toBe(held.cmnd);
  });

  test('orders, referrals and both overview reports', async () => {
    await platform.signIn('agency-token');
    const a = R.agencyCustomerRepository;
    expect((await a.getOrderAgencyHistory(null, null, '', false, 1)).data!.data).not.toBeNull();
    expect((await a.getOrderAgencyHistory('2020-01-01', '2030-12-31', '', true, 1)).data!.data).not.toBeNull();
    expect((await a.getAllReferralAgency(1, new Date(2020, 0, 1), new Date(2030, 0, 1))).data!.data).not.toBeNull();
    const own = await R.reportRepository.getReportAgency(...YEAR, false);
    expect(typeof own.data!.dataPrimeTime!.totalFinal).toBe('number');
    const referred = await R.reportRepository.getReportAgency(YEAR[0], YEAR[1], null, null, true);
    expect(referred.data).not.toBeNull();
    // The last request on the referral route belongs to the call just made. Its comparison dates
    // were null, yet both keys must still be in the query, in this order.
    const req = defined((await platform.requests('agency_ctv/report')).slice(-1)[0], 'req');
    expect(Object.keys(req.query)).toEqual(['date_from', 'date_to', 'date_from_compare', 'date_to_compare']);
  });
});

describe('collaborator', () => {
  test('wallet, payout account, commissions, orders, referrals and report', async () => {
    await platform.control('POST', 'reset', { scenario: 'collaborator' });
    await platform.signIn('collaborator-token');
    const c = R.ctvCustomerRepository;
    expect((await c.getGeneralInfoPaymentCtv()).data).not.toBeNull();
    const payout = (await c.getInfoCTV()).data!;
    const ctv = (await c.getCollaboratorInfo()).data!;
    expect(ctv).not.toBeNull();
    const saved = await c.updateInfoCTV(InfoPaymentRequest.create({ paymentAuto: !payout.paymentAuto }), payout);
    expect(saved.data!.paymentAuto).toBe(!payout.paymentAuto);
    expect(saved.data!.accountNumber).toBe(payout.accountNumber);
    expect((await c.updateCollaboratorInfo(ctv)).data).not.toBeNull();
    expect((await c.getReportRose(1)).data).not.toBeNull();
    expect((await c.getPaymentCtvHistory()).data).not.toBeNull();
    expect((await c.getOrderCTVHistory(null, null, null, null, 1)).data!.data).not.toBeNull();
    expect(
      (await R.agencyCustomerRepository.getAllCollaborator(1, new Date(2020, 0, 1), new Date(2030, 0, 1))).data,
    ).not.toBeNull();
    expect((await R.reportRepository.getReport(...YEAR)).data!.dataPrimeTime).not.toBeNull();
    // The account in this scenario is already a collaborator, so a further application is refused
    // and reaches the caller as a rejection with the server's text.
    await expect(c.registerCtv()).rejects.toThrow('Bạn đã là cộng tác viên');
  });

  test('a member applies to both programmes', async () => {
    await platform.control('POST', 'reset', { scenario: 'member' });
    await platform.signIn('member-token');
    expect((await R.ctvCustomerRepository.registerCtv()).success).toBe(true);
    expect((await R.agencyCustomerRepository.registerAgency()).success).toBe(true);
  });
});
