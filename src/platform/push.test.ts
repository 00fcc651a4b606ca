import { OneSignal } from 'react-native-onesignal';

import { initPush } from '@/platform/push';

describe('push initialisation', () => {
  beforeEach(() => (OneSignal.initialize as jest.Mock).mockClear());

  it('hands OneSignal the application id of the build', () => {
    initPush('app-id-123');
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-id-123');
  });

  it('starts nothing when the build carries no id', () => {
    initPush(undefined);
    expect(OneSignal.initialize).not.toHaveBeenCalled();
  });
});
