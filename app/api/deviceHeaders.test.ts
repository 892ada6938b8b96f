/*
 * Runs deviceHeaders against replaced device services and compares the resulting header values.
 * The built headers stay in a module variable, so the reset before each test is what lets a newly
 * placed service be read. After the last test the local facts are put back and the headers
 * cleared.
 */
import { localDeviceFacts } from '@/platform/device/local';
import type { DeviceFacts } from '@/platform/device/types';
import { replaceService } from '@/platform/registry';

import { deviceHeaders, resetDeviceHeaders } from './deviceHeaders';

const ALL = {
  DEVICE_MODEL: 'Web',
  DEVICE_ID: 'local-device-0001',
  APP_VERSION: '1.0.0.1',
  OS_NAME: 'web',
  OS_VERSION: '1',
};
const NONE = { DEVICE_MODEL: '', DEVICE_ID: '', APP_VERSION: '', OS_NAME: '', OS_VERSION: '' };

beforeEach(() => resetDeviceHeaders());
afterAll(() => {
  replaceService('device', localDeviceFacts());
  resetDeviceHeaders();
});

describe('device headers', () => {
  it.each<[string, () => DeviceFacts, Record<string, string>]>([
    ['every fact read', () => localDeviceFacts(), ALL],
    [
      'the late vendor id failing: only the id is empty',
      () => {
        const facts = localDeviceFacts({ uniqueId: '' });
        facts.ready = Promise.reject(new Error('no vendor id'));
        return facts;
      },
      { ...ALL, DEVICE_ID: '' },
    ],
    [
      'no build number: the version alone',
      () => localDeviceFacts({ buildNumber: '' }),
      { ...ALL, APP_VERSION: '1.0.0' },
    ],
    [
      'no device service at all: every header empty',
      () => {
        throw new Error('no device service');
      },
      NONE,
    ],
  ])('%s', async (_, facts, expected) => {
    // The factory runs inside the try, so the row that throws ends up with an undefined service.
    let service: DeviceFacts | undefined;
    try {
      service = facts();
      replaceService('device', service);
    } catch {
      replaceService('device', undefined as unknown as DeviceFacts);
    }
    await expect(deviceHeaders()).resolves.toEqual(expected);
  });

  it('is built once and kept for the process', async () => {
    replaceService('device', localDeviceFacts({ model: 'First' }));
    await deviceHeaders();
    replaceService('device', localDeviceFacts({ model: 'Second' }));
    await expect(deviceHeaders()).resolves.toMatchObject({ DEVICE_MODEL: 'First' });
  });
});
