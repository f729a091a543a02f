import { createAdapter } from './adapter';

/** Whether the camera is running for a scan: refused by the user, or not there at all. */
export type CameraStatus = 'on' | 'denied' | 'none';

/** One open scan: reads reach its listener only while it is not paused. */
export interface ScanSession {
  readonly camera: CameraStatus;
  pause(): void;
  resume(): void;
  readonly paused: boolean;
  hasTorch(): Promise<boolean>;
  /** Switches the torch and answers whether it is on now. */
  toggleTorch(): Promise<boolean>;
  /** Releases the camera; nothing reaches the listener afterwards. */
  stop(): Promise<void>;
}

/** Reading labels (QR codes and barcodes) with the back camera. */
export interface ScannerService {
  /** Starts the camera inside the host element; every read's text goes to `onRead`. */
  start(host: HTMLElement, onRead: (code: string) => void): Promise<ScanSession>;
}

/** The session that takes hand-in reads (the demo's, a test's): the one opened last. */
let handInTarget: SessionCore | null = null;

/** What every session shares: the pause flag, the listener, the hand-in slot. */
class SessionCore {
  paused = false;
  stopped = false;

  private constructor(private readonly onRead: (code: string) => void) {}

  /** A new session, which takes the hand-in reads from now on. */
  static open(onRead: (code: string) => void): SessionCore {
    const core = new SessionCore(onRead);
    handInTarget = core;
    return core;
  }

  deliver(code: string | null | undefined): boolean {
    if (this.paused || this.stopped) return false;
    this.onRead(code ?? '');
    return true;
  }

  end(): void {
    this.stopped = true;
    if (handInTarget === this) handInTarget = null;
  }
}

/** Hands a read to the open scanner, as its camera would; false when none takes it. */
export function handInRead(code: string): boolean {
  return handInTarget?.deliver(code) ?? false;
}

function sessionOf(
  core: SessionCore,
  camera: CameraStatus,
  device: {
    hasTorch?: () => Promise<boolean>;
    toggleTorch?: () => Promise<boolean>;
    stop?: () => Promise<void>;
  } = {},
): ScanSession {
  return {
    camera,
    get paused() {
      return core.paused;
    },
    pause: () => void (core.paused = true),
    resume: () => void (core.paused = false),
    hasTorch: device.hasTorch ?? (() => Promise.resolve(false)),
    toggleTorch: device.toggleTorch ?? (() => Promise.resolve(false)),
    async stop() {
      core.end();
      await device.stop?.();
    },
  };
}

// The plugin draws the camera under the web view, which must let it show through.
const NATIVE_SCAN_CLASS = 'barcode-scanner-active';

const nativeScanner = (): ScannerService => ({
  async start(_host, onRead) {
    const core = SessionCore.open(onRead);
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') return sessionOf(core, 'denied');
    const listener = await BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      core.deliver(barcodes[0]?.rawValue);
    });
    document.documentElement.classList.add(NATIVE_SCAN_CLASS);
    await BarcodeScanner.startScan();
    return sessionOf(core, 'on', {
      hasTorch: async () => (await BarcodeScanner.isTorchAvailable()).available,
      async toggleTorch() {
        await BarcodeScanner.toggleTorch();
        return (await BarcodeScanner.isTorchEnabled()).enabled;
      },
      async stop() {
        document.documentElement.classList.remove(NATIVE_SCAN_CLASS);
        await listener.remove();
        await BarcodeScanner.stopScan();
      },
    });
  },
});

interface DetectedCode {
  rawValue?: string;
}
interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<DetectedCode[]>;
}
type DetectorClass = new (options?: { formats?: string[] }) => CodeDetector;

/** How often the browser looks at the camera picture for a code. */
const DETECT_EVERY_MS = 250;

type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
};

/** Browsers: the camera stream in a video element, read with `BarcodeDetector` where there is one. */
const browserScanner = (): ScannerService => ({
  async start(host, onRead) {
    const core = SessionCore.open(onRead);
    if (!navigator.mediaDevices?.getUserMedia) return sessionOf(core, 'none');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      return sessionOf(core, name === 'NotAllowedError' ? 'denied' : 'none');
    }
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    video.className = 'scanner-video';
    host.append(video);
    void video.play().catch(() => undefined);
    const Detector = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    const detector = Detector ? new Detector() : null;
    let looking = false;
    const timer = setInterval(() => {
      if (!detector || looking || core.paused || video.readyState < 2) return;
      looking = true;
      detector
        .detect(video)
        .then((codes) => {
          if (codes.length > 0) core.deliver(codes[0]?.rawValue);
        })
        .catch(() => undefined)
        .finally(() => (looking = false));
    }, DETECT_EVERY_MS);
    const track = stream.getVideoTracks()[0] as TorchTrack | undefined;
    let torchOn = false;
    return sessionOf(core, 'on', {
      hasTorch: async () => !!track?.getCapabilities?.().torch,
      async toggleTorch() {
        if (!track) return false;
        try {
          await track.applyConstraints({
            advanced: [{ torch: !torchOn } as MediaTrackConstraintSet],
          });
          torchOn = !torchOn;
        } catch {
          // The camera keeps the torch as it was.
        }
        return torchOn;
      },
      async stop() {
        clearInterval(timer);
        stream.getTracks().forEach((each) => each.stop());
        video.remove();
      },
    });
  },
});

/** Test double: no camera; `read` hands a code in as the camera would, `torch` says if it has one. */
export function fakeScanner({
  camera = 'on',
  torch = false,
}: { camera?: CameraStatus; torch?: boolean } = {}): ScannerService & {
  read(code: string): boolean;
  readonly opened: number;
  readonly torchOn: boolean;
} {
  let opened = 0;
  let torchOn = false;
  return {
    get opened() {
      return opened;
    },
    get torchOn() {
      return torchOn;
    },
    read: handInRead,
    async start(_host, onRead) {
      opened += 1;
      return sessionOf(SessionCore.open(onRead), camera, {
        hasTorch: async () => torch && camera === 'on',
        async toggleTorch() {
          torchOn = !torchOn;
          return torchOn;
        },
      });
    },
  };
}

export const scannerService = createAdapter<ScannerService>({
  native: nativeScanner,
  browser: browserScanner,
});
