import { CapacitorHttp } from '@capacitor/core';
import { NO_ANSWER, type HttpClient } from '../Host.ts';
import { phoneAddress } from './phoneAddress.ts';

/** iOS hands a parsed object over with its keys in any order, but a week's answer is read by position. */
function inDateOrder(data: unknown): unknown {
  const entries = typeof data === 'object' && data !== null ? Object.entries(data) : [];
  const isWeek = entries.length > 0 && entries.every(([key]) => /^\d{4}-\d\d-\d\d$/.test(key));
  return isWeek ? Object.fromEntries(entries.sort(([a], [b]) => a.localeCompare(b))) : data;
}

/** Native requests, since the service need not send CORS headers. They cannot be aborted. */
export const phoneHttp: HttpClient = {
  async send({ method, url, contentType, body }) {
    try {
      const response = await CapacitorHttp.request({
        method,
        url: phoneAddress(url),
        headers: contentType ? { 'Content-Type': contentType } : {},
        data: body,
        responseType: 'text',
      });
      // The phone parses a body that is labelled as JSON, whatever was asked for.
      const data: unknown = response.data;
      return {
        status: response.status,
        body: typeof data === 'string' ? data : JSON.stringify(inDateOrder(data ?? null)),
      };
    } catch {
      return NO_ANSWER;
    }
  },
};
