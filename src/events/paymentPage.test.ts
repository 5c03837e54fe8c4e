import { hostedPaymentUrl } from './paymentPage';

describe('hostedPaymentUrl', () => {
  const BASE = 'https://api.example';

  test('the fee before share and GST, the name and the return address encoded', () => {
    expect(hostedPaymentUrl(BASE, 'e1', { name: 'Cup & Shield', entry_fee_cents: 50000, invite_code: 'ABC123' })).toBe(
      'https://api.example/razorpay-payment.html?eventId=e1&eventName=Cup%20%26%20Shield&amount=50000' +
        '&inviteCode=ABC123&returnUrl=https%3A%2F%2Fapi.example%2Fevent%2Fe1',
    );
  });

  test('an id or code holding "&" cannot add a query key; no fee and no code send 0 and ""', () => {
    const url = new URL(hostedPaymentUrl(BASE, 'e1&amount=1', { name: 'Cup', invite_code: undefined }));
    expect([...url.searchParams.keys()]).toEqual(['eventId', 'eventName', 'amount', 'inviteCode', 'returnUrl']);
    expect(url.searchParams.get('eventId')).toBe('e1&amount=1');
    expect(url.searchParams.get('amount')).toBe('0');
    expect(url.searchParams.get('inviteCode')).toBe('');
  });
});
