import {
  buildDailyMatchRequest,
  buildLookupNumber,
  countDigits,
  getCreatedMatchId,
  isOwnTeam,
  maskPhoneNumber,
  pickOwnTeams,
  splitRecentNumber,
} from './dailyMatch';

describe('maskPhoneNumber', () => {
  test.each([
    ['+919876543210', '+91 98765***'],
    // Exactly eight digits after the "+": one is hidden.
    ['+12345678', '+12 34567***'],
    ['+447911123456789', '+44 79111***'],
    // Text around the first run stays; a second run is left alone.
    ['call +919876543210 or +919811122233', 'call +91 98765*** or +919811122233'],
    // Too short, no "+", or a blank among the first eight digits: unchanged.
    ['+1234567', '+1234567'],
    ['9876543210', '9876543210'],
    ['+91 9876543210', '+91 9876543210'],
    ['', ''],
  ])('%p shows as %p', (number, shown) => {
    expect(maskPhoneNumber(number)).toBe(shown);
  });
});

describe('the number that is looked up', () => {
  test.each([
    ['98765 43210', 10],
    ['98765-4321', 9],
    ['+91 98765 43210', 12],
    ['abc', 0],
  ])('%p has %p digits', (text, digits) => {
    expect(countDigits(text)).toBe(digits);
  });

  test.each([
    ['98765 43210', '+91', '+9198765 43210'],
    ['+447911123456', '+91', '+447911123456'],
    ['9876543210', '', '9876543210'],
    ['9876543210', '+1 ', '+1 9876543210'],
  ])('%p with code %p is sent as %p', (phone, code, sent) => {
    expect(buildLookupNumber(phone, code)).toBe(sent);
  });

  test.each([
    [{ phone_number: '+919876543210' }, '+1', { callingCode: '+91', phone: '9876543210' }],
    // The other field stands in for an empty `phone_number`.
    [{ phone_number: '', phone: '+919811122233' }, '+1', { callingCode: '+91', phone: '9811122233' }],
    // Another calling code is not guessed at: the whole number goes into the phone field.
    [{ phone_number: '+447911123456' }, '+91', { callingCode: '+91', phone: '+447911123456' }],
    [{ phone: '9876543210' }, '+65', { callingCode: '+65', phone: '9876543210' }],
    [{}, '+91', { callingCode: '+91', phone: '' }],
  ])('recent %p fills %p', (entry, code, fields) => {
    expect(splitRecentNumber(entry, code)).toEqual(fields);
  });

  test('a foreign recent number reaches the lookup whole', () => {
    const { callingCode, phone } = splitRecentNumber({ phone_number: '+447911123456' }, '+91');
    expect(countDigits(phone)).toBeGreaterThanOrEqual(10);
    expect(buildLookupNumber(phone, callingCode)).toBe('+447911123456');
  });
});

describe('own teams', () => {
  test.each([
    ['created by the player', { created_by: 'me' }, true],
    ['member by user_id', { created_by: 'x', members: [{ id: 'm1', user_id: 'me' }] }, true],
    ['member stored by the editor under id', { created_by: 'x', members: [{ id: 'me' }] }, true],
    ['an entry whose user_id is someone else', { created_by: 'x', members: [{ id: 'me', user_id: 'other' }] }, false],
    ['somebody else\'s team', { created_by: 'x', members: [{ id: 'y', user_id: 'y' }] }, false],
    ['members not a list', { created_by: 'x', members: 'me' }, false],
  ])('%s', (_name, team, own) => {
    expect(isOwnTeam(team as never, 'me')).toBe(own);
  });

  test('nobody signed in owns no team, not even one without a creator', () => {
    expect(isOwnTeam({ members: [{ id: undefined }] } as never, undefined)).toBe(false);
  });

  test('the answer is filtered in its order; a malformed answer is no teams', () => {
    const answer = [{ id: 'a', created_by: 'x' }, { id: 'b', created_by: 'me' }, null, { id: 'c', members: [{ id: 'me' }] }];
    expect(pickOwnTeams(answer, 'me').map((t) => t.id)).toEqual(['b', 'c']);
    expect(pickOwnTeams({ teams: [] }, 'me')).toEqual([]);
  });
});

describe('the create request', () => {
  test('fixed fields whatever the sport, keys in order', () => {
    const body = buildDailyMatchRequest('cricket', 'own', 'theirs');
    expect(Object.keys(body)).toEqual([
      'sport_format',
      'tournament_type',
      'match_format',
      'crazy_rules',
      'user_team_id',
      'opponent_team_id',
      'is_self_challenge',
    ]);
    expect(body).toEqual({
      sport_format: 'cricket',
      tournament_type: 'crazy_league',
      match_format: '11',
      crazy_rules: [],
      user_team_id: 'own',
      opponent_team_id: 'theirs',
      is_self_challenge: false,
    });
  });

  test.each([
    [{ match: { id: 'm1' }, id: 'x', match_id: 'y' }, 'm1'],
    [{ match: { id: '' }, id: 'x' }, 'x'],
    [{ match: null, match_id: 'y' }, 'y'],
    [{ id: 42 }, '42'],
    [{ message: 'ok' }, null],
    [null, null],
    ['m1', null],
  ])('answer %p gives %p', (answer, id) => {
    expect(getCreatedMatchId(answer)).toBe(id);
  });
});
