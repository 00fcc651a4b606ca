import * as ImagePicker from 'expo-image-picker';

import { takeSquarePhoto } from '@/platform/camera';

jest.unmock('@/platform/camera');
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchCameraAsync);

describe('square photo', () => {
  it('opens the camera with cropping, a square frame and full quality', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg', width: 9, height: 9 }],
    });
    await expect(takeSquarePhoto()).resolves.toBe('file:///cache/a.jpg');
    expect(launch).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1], quality: 1 });
  });

  it('gives nothing when the camera is closed without a photo', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(takeSquarePhoto()).resolves.toBeUndefined();
  });

  it('passes a camera failure on to the screen', async () => {
    launch.mockRejectedValueOnce(new Error('Missing camera permission'));
    await expect(takeSquarePhoto()).rejects.toThrow('Missing camera permission');
  });
});
