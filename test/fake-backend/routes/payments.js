// Payment history and GST invoices of the signed-in player. `store.payments` holds payments
// (with their owner's user_id); `store.invoices` maps a payment id to its invoice.

function register(api, store) {
  const { HttpError } = api;
  store.payments = store.payments || new Map();
  store.invoices = store.invoices || new Map();

  const requireUser = (ctx) => {
    const user = ctx.user();
    if (!user) throw new HttpError(401, 'Not authenticated');
    return user;
  };
  // Reads a paging number from the query. `parseInt` takes leading digits, so "20abc" gives 20;
  // missing, unreadable or negative text gives the fallback. Zero is accepted, so a limit of 0
  // returns an empty page.
  const count = (text, fallback) => {
    const n = Number.parseInt(text, 10);
    return Number.isFinite(n) && n >= 0 ? n : fallback;
  };

  api.route('GET', '/api/payments/history', (ctx) => {
    const user = requireUser(ctx);
    const skip = count(ctx.query.skip, 0);
    const limit = count(ctx.query.limit, 50);
    // The spread makes a new array, so sorting leaves the store's order alone. ISO times in one
    // format compare as text in time order, and swapping b and a puts the newest first. Paging
    // comes last, so `skip` counts only the player's own payments.
    return [...store.payments.values()]
      .filter((p) => p.user_id === user.id)
      .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)))
      .slice(skip, skip + limit);
  });

  api.route('GET', '/api/payments/:id/invoice', (ctx) => {
    const user = requireUser(ctx);
    const payment = store.payments.get(ctx.params.id);
    const invoice = store.invoices.get(ctx.params.id);
    // An unknown payment, another player's payment and one without an invoice all get the same
    // 404, so the answer does not tell them apart.
    if (!payment || payment.user_id !== user.id || !invoice) throw new HttpError(404, 'Invoice not found');
    return invoice;
  });
}

// An invoice of a paid payment; the place of supply decides CGST and SGST against IGST.
function invoiceFor(payment, { number, sameState, city, state }) {
  const total = payment.amount_cents;
  // The amount already includes 18% tax, so the net part is found by division: 70800 / 1.18 =
  // 60000, leaving 10800 of tax.
  const subtotal = Math.round(total / 1.18);
  // Taken by subtraction rather than as 18% of the subtotal, so the two parts add up to the total
  // whatever the rounding did.
  const tax = total - subtotal;
  // An odd tax cannot be split evenly, so CGST gets the lower half and SGST the rest: a total of
  // 46 gives subtotal 39 and tax 7, split as 3 and 4.
  const half = Math.floor(tax / 2);
  // All three percentages are sent either way; the amounts show which taxes apply, the others
  // being 0.
  return {
    invoice_number: number,
    payment_id: payment.id,
    created_at: payment.paid_at,
    company_name: 'Kestrov Sports Pvt Ltd',
    company_address: '42 Residency Road, Bengaluru, Karnataka 560025',
    company_gstin: '29ABCDE1234F1Z5',
    user_name: 'Aarav Sharma',
    user_phone: '+919876543210',
    billing_city: city,
    billing_state: state,
    description: payment.event_name ? `Entry fee: ${payment.event_name}` : 'Event entry fee',
    hsn_sac_code: '999652',
    currency: payment.currency,
    subtotal_cents: subtotal,
    is_same_state: sameState,
    cgst_percent: 9,
    sgst_percent: 9,
    igst_percent: 18,
    cgst_amount_cents: sameState ? half : 0,
    sgst_amount_cents: sameState ? tax - half : 0,
    igst_amount_cents: sameState ? 0 : tax,
    total_cents: total,
    razorpay_payment_id: payment.razorpay_payment_id,
  };
}

function seedDemo(store) {
  // The invoices below pick their payments by position, 0 and 3, so a row inserted earlier would
  // shift them.
  const payments = [
    { id: 'demo-payments-1', status: 'paid', event_name: 'Winter Smash Cup', amount_cents: 70800, currency: 'INR', created_at: '2026-12-20T09:12:00Z', paid_at: '2026-12-20T09:13:30Z', razorpay_payment_id: 'pay_NfR2x8KqLmZ4Tw' },
    { id: 'demo-payments-2', status: 'pending', event_name: 'New Year Doubles', amount_cents: 35400, currency: 'INR', created_at: '2026-12-26T15:40:00Z' },
    { id: 'demo-payments-3', status: 'failed', event_name: '', amount_cents: 11800, currency: 'INR', created_at: '2026-12-05T07:00:00Z', razorpay_payment_id: 'pay_Mq8s' },
    { id: 'demo-payments-4', status: 'PAID', event_name: 'Chennai Open', amount_cents: 59000, currency: 'INR', created_at: '2026-11-14T11:00:00Z', paid_at: '2026-11-14T11:02:00Z', razorpay_payment_id: 'pay_Lk29dPq0Xs7Ve1' },
  ];
  for (const p of payments) store.payments.set(p.id, { user_id: 'demo-player', ...p });
  store.invoices.set('demo-payments-1', invoiceFor(payments[0], { number: 'KSV/2026-27/0142', sameState: true, city: 'Bengaluru', state: 'Karnataka' }));
  // A different state puts the whole tax under IGST: 59000 gives subtotal 50000 and IGST 9000.
  store.invoices.set('demo-payments-4', invoiceFor(payments[3], { number: 'KSV/2026-27/0098', sameState: false, city: 'Chennai', state: 'Tamil Nadu' }));
}

module.exports = { register, seedDemo, invoiceFor };
