import { AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { CurlLoggerInterceptor, RequestLoggerInterceptor } from './request-logger-interceptor';

const request = () => ({
  method: 'post',
  baseURL: 'http://service.test',
  url: '/api/v1/export-documents-pdf-tasks?dt=share-secret',
  params: { dt: 'share-secret', page: '2' },
  headers: new AxiosHeaders({
    Authorization: 'Bearer access-secret',
    'X-Session-Cookie': 'sid=cookie-secret',
    'X-Cable-Token': 'cable-secret',
    Accept: 'application/json',
  }),
  data: {
    grantType: 'refresh_token',
    refreshToken: 'refresh-secret',
    user: { email: 'a@b.c', password: 'pw-secret' },
  },
});

describe('request loggers', () => {
  it.each([
    ['the request logger', (log: (line: string) => void) => new RequestLoggerInterceptor(log)],
    ['the command-line logger', (log: (line: string) => void) => new CurlLoggerInterceptor(log)],
  ])('%s hides every token, cookie, password and share token', (_, make) => {
    const lines: string[] = [];
    make((line) => lines.push(line)).onRequest(request());
    const text = lines.join('\n');
    expect(text).not.toMatch(/secret/);
    expect(text).toContain('a@b.c');
    expect(text).toContain('page=2');
    expect(text).toContain('application/json');
  });
});
