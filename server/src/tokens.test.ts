/*
 * Checks how TokenStore issues, expires, rotates and revokes tokens. The clock is a variable moved
 * by hand, so lifetimes pass without waiting and their exact boundaries can be tested.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TokenStore } from './tokens';

/**
 * Access tokens live one minute here; refresh tokens keep the 30-day default, so advancing past a
 * minute expires only the former.
 */
function store() {
  let now = 1_000_000;
  const tokens = new TokenStore(60_000, () => now);
  return { tokens, advance: (ms: number) => (now += ms) };
}

describe('TokenStore', () => {
  it('expires an access token after its lifetime', () => {
    const { tokens, advance } = store();
    const pair = tokens.signIn('a@b.kz', 'Pixel');
    assert.equal(tokens.checkToken(pair.access_token).state, 'valid');
    // Lands exactly on expiresAt (1,060,000), which already counts as expired.
    advance(60_000);
    assert.equal(tokens.checkToken(pair.access_token).state, 'expired');
  });

  it('rotates a refresh token exactly once', () => {
    const { tokens, advance } = store();
    const pair = tokens.signIn('a@b.kz', 'Pixel');
    advance(61_000);
    const next = tokens.rotate(pair.refresh_token);
    assert.ok(next);
    assert.equal(tokens.checkToken(next.access_token).state, 'valid');
    // The first rotation deleted the token. Presenting it again does not harm the session, as the
    // next line shows.
    assert.equal(tokens.rotate(pair.refresh_token), null);
    assert.ok(tokens.rotate(next.refresh_token));
  });

  it('refuses a refresh token of another account', () => {
    const { tokens } = store();
    const pair = tokens.signIn('a@b.kz', 'Pixel');
    // A mismatched e-mail is refused before the token is spent, so the right account can still use
    // it below.
    assert.equal(tokens.rotate(pair.refresh_token, 'other@b.kz'), null);
    assert.ok(tokens.rotate(pair.refresh_token, 'a@b.kz'));
  });

  // Sessions are told apart by the model string alone: the same model keeps both alive.
  for (const [model, expected] of [
    ['iPhone 15', 'revoked'],
    ['Pixel', 'valid'],
  ] as const) {
    it(`a second sign-in on "${model}" leaves the first session ${expected}`, () => {
      const { tokens } = store();
      const first = tokens.signIn('a@b.kz', 'Pixel');
      tokens.signIn('a@b.kz', model);
      assert.equal(tokens.checkToken(first.access_token).state, expected);
    });
  }

  it('cannot refresh a revoked session', () => {
    const { tokens } = store();
    const first = tokens.signIn('a@b.kz', 'Pixel');
    tokens.signIn('a@b.kz', 'iPhone');
    // The refresh token is still stored and unexpired; the session's revoked flag refuses it.
    assert.equal(tokens.rotate(first.refresh_token), null);
  });

  it('reads a bearer header', () => {
    const { tokens } = store();
    const pair = tokens.signIn('a@b.kz', 'Pixel');
    assert.equal(tokens.check(`Bearer ${pair.access_token}`).state, 'valid');
    assert.equal(tokens.check(undefined).state, 'none');
    assert.equal(tokens.check('Basic abc').state, 'unknown');
  });
});

describe('refresh token lifetime', () => {
  it('refuses a refresh token past its lifetime', () => {
    let now = 0;
    const tokens = new TokenStore(60_000, () => now, 3_600_000);
    const pair = tokens.signIn('a@b.kz', 'Pixel');
    now = 3_599_000;
    const next = tokens.rotate(pair.refresh_token);
    assert.ok(next);
    // Rotation at 3,599,000 gave the new token a full lifetime, to 7,199,000, which is exactly the
    // time now.
    now += 3_600_000;
    assert.equal(tokens.rotate(next.refresh_token), null);
  });
});
