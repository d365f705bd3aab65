/*
 * Checks both ways of asking for the camera: through PermissionsAndroid on Android, and through
 * expo-camera on iOS. Each test sets the platform first and also checks that the other platform's
 * request was left alone where that matters. The real system prompts are replaced, so the answers
 * come from the mocks.
 */
import { PermissionsAndroid, Platform } from 'react-native'
import { Camera } from 'expo-camera'

import { requestCameraPermission } from './camera'

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: () => null,
}))

const texts = { title: 'Camera Permission', message: 'App needs permission for camera access' }
const expoRequest = jest.mocked(Camera.requestCameraPermissionsAsync)
const originalOS = Platform.OS

/**
 * The property stays configurable so that the next call, including the one that restores the
 * original, can define it again.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true })
}

afterEach(() => {
  onPlatform(originalOS)
  jest.restoreAllMocks()
  // Cleared separately because the Android cases assert that this mock was not called.
  expoRequest.mockReset()
})

describe('requestCameraPermission on Android', () => {
  beforeEach(() => onPlatform('android'))

  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks the system with the given texts; %s gives %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer)
    await expect(requestCameraPermission(texts)).resolves.toBe(granted)
    // objectContaining leaves room for the button text that the module adds to the caller's two
    // texts.
    expect(request).toHaveBeenCalledWith(
      PermissionsAndroid.PERMISSIONS.CAMERA,
      expect.objectContaining(texts),
    )
    expect(expoRequest).not.toHaveBeenCalled()
  })

  it('passes a failing request on to the screen', async () => {
    // Unlike a refusal, which resolves to false, a failing request rejects.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'))
    await expect(requestCameraPermission(texts)).rejects.toThrow('no activity')
  })
})

describe('requestCameraPermission on iOS', () => {
  beforeEach(() => onPlatform('ios'))

  it.each([true, false])('takes the camera’s own answer: granted %s', async granted => {
    const request = jest.spyOn(PermissionsAndroid, 'request')
    expoRequest.mockResolvedValue({ granted } as never)
    await expect(requestCameraPermission(texts)).resolves.toBe(granted)
    expect(request).not.toHaveBeenCalled()
  })
})
