import * as ImagePicker from 'expo-image-picker';

import { takeSquarePhoto } from '@/platform/camera';

jest.unmock('@/platform/camera');
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const launch = jest.mocked(ImagePicker.launchCameraAsync);
const permission = jest.mocked(ImagePicker.requestCameraPermissionsAsync);

const answer = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as Awaited<
    ReturnType<typeof ImagePicker.requestCameraPermissionsAsync>
  >;

beforeEach(() => {
  launch.mockReset();
  permission.mockReset();
  permission.mockResolvedValue(answer(true));
});

describe('square photo', () => {
  it('asks for the camera, then opens it with cropping, a square frame and full quality', async () => {
    launch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.jpg', width: 9, height: 9 }],
    });
    await expect(takeSquarePhoto()).resolves.toBe('file:///cache/a.jpg');
    expect(permission).toHaveBeenCalledTimes(1);
    expect(permission.mock.invocationCallOrder[0]).toBeLessThan(launch.mock.invocationCallOrder[0]);
    expect(launch).toHaveBeenCalledWith({ allowsEditing: true, aspect: [1, 1], quality: 1 });
  });

  it('gives nothing when the camera is closed without a photo', async () => {
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(takeSquarePhoto()).resolves.toBeUndefined();
  });

  it('rejects without opening the camera when the permission is refused', async () => {
    permission.mockResolvedValueOnce(answer(false));
    await expect(takeSquarePhoto()).rejects.toThrow('Camera permission refused');
    expect(launch).not.toHaveBeenCalled();
  });

  it('passes a camera failure on to the screen', async () => {
    launch.mockRejectedValueOnce(new Error('Missing camera permission'));
    await expect(takeSquarePhoto()).rejects.toThrow('Missing camera permission');
  });

  it('counts a result without a picture as a failure, not a photo', async () => {
    launch.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(takeSquarePhoto()).rejects.toThrow('The camera gave no picture');
  });
});
