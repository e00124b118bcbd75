/*
 * Exercises the header builder through its setters and deleters and compares what getHeaders
 * gives. Each test makes its own instance, since the fields keep their values between calls.
 */
import { RequestHeaders } from './RequestHeaders';

describe('RequestHeaders', () => {
  it('produces nothing when fresh and one header with only the white label', () => {
    const headers = new RequestHeaders();
    expect(headers.getHeaders()).toEqual({});
    headers.setWhiteLabelHeader('valmo');
    expect(headers.getHeaders()).toEqual({ 'X-VALMO-WHITE-LABEL-PARTNER': 'valmo' });
  });

  it('keeps one header order whatever order the setters ran in', () => {
    const headers = new RequestHeaders();
    headers.setDeviceAuthenticationToken('tok');
    headers.setWhiteLabelHeader('valmo');
    headers.setPartnerHeader('ACME');
    headers.setUserAuthenticationToken('tok');
    // Compared as entries because toEqual ignores the key order of objects. The setters above run
    // in another order than the one expected, so insertion by setter would fail.
    expect(Object.entries(headers.getHeaders())).toEqual([
      ['Authorization', 'Bearer tok'],
      ['X-VALMO-BUSINESS-PARTNER', 'ACME'],
      ['X-VALMO-WHITE-LABEL-PARTNER', 'valmo'],
      ['X-VALMO-DEVICE', 'tok'],
    ]);
  });

  it('sends the device token but no Authorization for a request allowed before sign-in', () => {
    const headers = new RequestHeaders();
    headers.setWhiteLabelHeader('valmo');
    headers.setUserAuthenticationToken('tok');
    headers.setDeviceAuthenticationToken('tok');
    // The deletion comes after both tokens are set, which shows that it removes the user's token
    // alone.
    headers.deleteUserAuthenticationToken();
    expect(headers.getHeaders()).toEqual({
      'X-VALMO-WHITE-LABEL-PARTNER': 'valmo',
      'X-VALMO-DEVICE': 'tok',
    });
  });

  it('drops deleted and empty fields', () => {
    const headers = new RequestHeaders();
    headers.setPartnerHeader('ACME');
    headers.deletePartnerHeader();
    headers.setDeviceAuthenticationToken('dev');
    headers.deleteDeviceAuthenticationToken();
    // An empty string counts as no value: without that rule the header would be sent as "Bearer "
    // with no token behind it.
    headers.setUserAuthenticationToken('');
    expect(headers.getHeaders()).toEqual({});
  });
});
