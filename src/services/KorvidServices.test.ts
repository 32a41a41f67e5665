import { describe, expect, it } from 'vitest';
import { RawAnswer } from '../platform/fake/FakeHost.ts';
import { CLIENT, lateAnswer, TestBed } from '../screens/testing.ts';
import { KorvidServices } from './KorvidServices.ts';
import { encodeForm, query } from './wire.ts';

describe('the wire form', () => {
  it('encodes missing values, truth values, lists and lists of lists, in order', () => {
    const body = encodeForm({
      a: undefined,
      b: true,
      none: [],
      temps: [4, 9],
      days: [['x', 'y'], ['z']],
      text: 'å &=',
    });
    expect(body.replaceAll('%5B', '[').replaceAll('%5D', ']')).toBe(
      'a=&b=true&temps[]=4&temps[]=9&days[0][]=x&days[0][]=y&days[1][]=z&text=%C3%A5+%26%3D',
    );
  });

  it.each([
    [7, '7'],
    ['Awaiting Confirmation', 'Awaiting%20Confirmation'],
    ['7&job_id=9', '7%26job_id%3D9'],
    ['7#', '7%23'],
    ['\ud800', '%EF%BF%BD'],
  ])('keeps the query value %j in its place', (value, encoded) => {
    expect(query`x?id=${value}`).toBe(`x?id=${encoded}`);
  });

  it('gives each kind of request its own address and content type', () => {
    const {
      context: { service },
      host,
    } = new TestBed({ ...CLIENT, token: 'a+b' });
    void service.excuteService({ n: 1 }, false, 'login');
    void service.excuteService(undefined, true, 'logout?');
    void service.excuteServiceGet('departments-and-jobtypes?');
    void service.postForm('close-job', { job_id: 1 });
    void service.getdatabyUrl('check-token?token=t');

    const form = 'application/x-www-form-urlencoded';
    expect(
      host.requests.map(({ method, url, contentType, body }) => [method, url, contentType, body]),
    ).toEqual([
      ['POST', '/api/login', form, 'n=1'],
      ['POST', '/api/logout?&access-token=a%2Bb', form, undefined],
      ['GET', '/api/departments-and-jobtypes?&access-token=a%2Bb', `${form}; charset=utf-8`, undefined],
      ['POST', '/api/close-job?access-token=a%2Bb', form, 'job_id=1'],
      ['GET', '/api/check-token?token=t', undefined, undefined],
    ]);
  });
});

it.each([
  { status: 401, body: '{}', marker: 401, unsigned: 401 },
  { status: 500, body: '{}', marker: 501, unsigned: 500 },
  { status: 0, body: '', marker: 501, unsigned: 0 },
  { status: 200, body: '<html>', marker: 501, unsigned: 200 },
  { status: 200, body: 'null', marker: 501, unsigned: undefined },
])('resolves HTTP $status with $body as a failure', async ({ status, body, marker, unsigned }) => {
  const {
    context: { service },
    host,
    shell,
  } = new TestBed(CLIENT);
  host.answer('x', new RawAnswer(status, body));
  expect(await service.excuteServiceGet('x?')).toEqual({ status: marker });
  expect(await service.excuteService({}, true, 'x?')).toEqual({ status: marker });
  expect(await service.postForm('x', {})).toEqual({ ok: false, status });
  expect(await service.getdatabyUrl('x')).toEqual({ status: unsigned });
  expect(shell.loaders.size).toBe(0);
});

it('takes null for missing, a null list of temps for empty, and a name of digits for a text', async () => {
  const { context, host } = new TestBed(CLIENT);
  host.answer('x', { day: null, jobs: [null, { id: 1, jobtype: { name: 24 }, confirmedtemps: null }] });
  expect(await context.service.excuteServiceGet('x?')).toStrictEqual({
    day: undefined,
    jobs: [{ id: 1, jobtype: { name: '24' }, confirmedtemps: [] }],
  });
});

it('stages the overlay and gives up after 20 s, while postForm waits on', async () => {
  const bed = new TestBed(CLIENT);
  const late = lateAnswer();
  bed.host.answer('x', late.answer);
  const timed = bed.context.service.excuteService({}, true, 'x?');
  const patient = bed.context.service.withLoader(bed.context.service.postForm('x', {}));

  const texts = [];
  for (const wait of [7999, 1, 6999, 1, 4999, 1]) {
    await bed.settle(wait);
    texts.push([...bed.shell.loaders.values()].at(-1)?.slice(0, 13));
  }
  expect(texts).toEqual([
    'Loading...',
    'Please wait..',
    'Please wait..',
    'This takes lo',
    'This takes lo',
    undefined,
  ]);
  expect(await timed).toEqual({ status: 501 });
  late.arrive([]);
  expect(await patient).toEqual({ ok: true, answer: [] });
});

it.each([
  [false, 'none', true],
  [true, 'cellular', true],
  [true, 'none', false],
  [true, 'unknown', false],
  [true, undefined, false],
])('with isdevice %s and the connection %s starts as connected: %s', (isdevice, type, connected) => {
  const { context, host } = new TestBed();
  host.connectionType = type;
  const service = new KorvidServices(context.platform, { ...context.service.settings, isdevice });
  expect(service.checkNetwork()).toBe(connected);
  host.setConnected(!connected);
  expect(service.checkNetwork()).toBe(!connected);
});
