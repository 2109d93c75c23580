import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  CameraDevice,
  CameraPhoto,
  CameraPlatform,
  CameraPreviewHandle,
  CameraPreviewProps,
} from '.';
import { CameraFacing } from './CameraFacing';

export { CameraFacing } from './CameraFacing';

/** The photo the fake takes unless told otherwise. */
export const FAKE_PHOTO: CameraPhoto = Object.freeze({
  uri: 'file:///cache/Camera/photo-1.jpg',
  fileSize: 48213,
});

const BACK_CAMERA: CameraDevice = Object.freeze({ id: 'back-0', facing: CameraFacing.BACK });

type PhotoAnswer = () => Promise<CameraPhoto | null>;

function FakeCameraPreview({
  props,
  onDraw,
  handle,
}: {
  props: CameraPreviewProps;
  onDraw: (props: CameraPreviewProps) => void;
  handle: CameraPreviewHandle;
}) {
  useImperativeHandle(props.ref, () => handle, [handle]);
  useEffect(() => {
    onDraw(props);
  });
  return createElement(View, { testID: 'fake-camera-preview', style: props.style });
}

/**
 * The device's cameras for tests: a back camera that takes `FAKE_PHOTO`, unless a test stages no
 * camera, another photo (or none, or one that arrives when the test lets it) or a failure. The
 * preview draws an empty view with the test id "fake-camera-preview" and keeps its props.
 */
class FakeCamera implements CameraPlatform {
  private devices: readonly CameraDevice[] = [BACK_CAMERA];
  private answer: PhotoAnswer = async () => FAKE_PHOTO;

  /** The props of the preview drawn last; null before any. */
  lastPreviewProps: CameraPreviewProps | null = null;
  photosTaken = 0;

  readonly getDevices = jest.fn(async (): Promise<readonly CameraDevice[]> => this.devices);

  private readonly handle: CameraPreviewHandle = {
    takePhoto: () => {
      this.photosTaken += 1;
      return this.answer();
    },
  };

  private readonly recordPreview = (props: CameraPreviewProps): void => {
    this.lastPreviewProps = props;
  };

  readonly Preview = (props: CameraPreviewProps) =>
    createElement(FakeCameraPreview, { props, onDraw: this.recordPreview, handle: this.handle });

  stageDevices(devices: readonly CameraDevice[]): void {
    this.devices = devices;
  }

  stageNoCamera(): void {
    this.devices = [];
  }

  /** What the next photos answer: a photo, none, or a photo that comes when the promise does. */
  stagePhoto(photo: CameraPhoto | null | Promise<CameraPhoto | null>): void {
    this.answer = () => Promise.resolve(photo);
  }

  stagePhotoFailure(failure: unknown): void {
    this.answer = () => Promise.reject(failure);
  }

  reset(): void {
    this.devices = [BACK_CAMERA];
    this.answer = async () => FAKE_PHOTO;
    this.lastPreviewProps = null;
    this.photosTaken = 0;
    this.getDevices.mockReset().mockImplementation(async () => this.devices);
  }
}

const camera = new FakeCamera();

export default camera;
