export type HeaderRecord = Record<string, string>;

/**
 * The headers of one request: who the user is, which device and which partners. Built afresh for
 * every request, so a partner code set for one booking never reaches another request.
 */
export class RequestHeaders {
  token?: string = '';
  device?: string = '';
  whiteLabel?: string = '';
  business?: string = '';

  setUserAuthenticationToken(token: string): void {
    this.token = token;
  }

  deleteUserAuthenticationToken(): void {
    delete this.token;
  }

  setDeviceAuthenticationToken(device: string): void {
    this.device = device;
  }

  deleteDeviceAuthenticationToken(): void {
    delete this.device;
  }

  setWhiteLabelHeader(whiteLabel: string): void {
    this.whiteLabel = whiteLabel;
  }

  setPartnerHeader(business: string): void {
    this.business = business;
  }

  deletePartnerHeader(): void {
    delete this.business;
  }

  /** The headers with a value, always in the same order whatever order the setters ran in. */
  getHeaders(): HeaderRecord {
    const headers: HeaderRecord = {};
    if (this.token) {
      headers.Authorization = `Bearer ${this.token}`;
    }
    if (this.business) {
      headers['X-VALMO-BUSINESS-PARTNER'] = this.business;
    }
    if (this.whiteLabel) {
      headers['X-VALMO-WHITE-LABEL-PARTNER'] = this.whiteLabel;
    }
    if (this.device) {
      headers['X-VALMO-DEVICE'] = this.device;
    }
    return headers;
  }
}
