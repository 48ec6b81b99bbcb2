import { createShakeFilter } from '#/platform/shakeFromMotion';
import { scrubCrashEvent } from '#/platform/scrubCrashEvent';

describe('createShakeFilter', () => {
  it('counts strong movements once per half second', () => {
    let t = 0;
    const onShake = vi.fn();
    const feed = createShakeFilter(onShake, () => t);
    feed({ x: 0, y: 0, z: 9.81 });
    expect(onShake).not.toHaveBeenCalled();
    feed({ x: 25, y: 10, z: 9.81 });
    t = 200;
    feed({ x: 25, y: 10, z: 9.81 });
    expect(onShake).toHaveBeenCalledOnce();
    t = 700;
    feed({ x: -30, y: 0, z: 0 });
    expect(onShake).toHaveBeenCalledTimes(2);
    feed({ x: null, y: null, z: null });
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});

describe('scrubCrashEvent', () => {
  it('removes tokens and passwords from request data in reports', () => {
    const event = {
      request: { headers: { 'customer-token': 'abc' }, data: { password: 'p', phone_number: '0912' } },
      breadcrumbs: [{ data: { otp: '111111' } }],
    };
    expect(scrubCrashEvent(event)).toEqual({
      request: { headers: { 'customer-token': '[redacted]' }, data: { password: '[redacted]', phone_number: '0912' } },
      breadcrumbs: [{ data: { otp: '[redacted]' } }],
    });
  });
});
