/*
 * Gathers the repositories, dialogs and small callbacks that account controllers need into one
 * object, so they receive their dependencies instead of importing them. The hook takes the app
 * context and rebuilds the object only when that context changes. Values that can change later or
 * must be fresh are wrapped in functions, while the rest are read once when the object is built.
 */
import { useMemo } from 'react';
import type { AppContext } from '#/state/AppContext';
import { FCMToken } from '#/state/LoadFirebase';
import { useAppContext } from '#/state/useAppContext';
import { ImageUtils } from '#/core/ImageUtils';
import type { Dialogs } from '#/core/uiPorts';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import type { ImageRepository } from '#/repository/ImageRepository';
import type { InfoCustomerRepository } from '#/repository/InfoCustomerRepository';
import type { LoginCustomerRepository } from '#/repository/LoginCustomerRepository';
import type { PointRepository } from '#/repository/PointRepository';
import type { RegisterCustomerRepository } from '#/repository/RegisterCustomerRepository';
import type { ScoreRepository } from '#/repository/ScoreRepository';
import { vumoDialogs } from '#/ui/dialog/VumoDialogApp';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { OtpCodeRequest } from '#/ui/otp/TextFieldInputOtp';
import type { DeviceTokenRepositoryPort } from './signIn';

/** What the account screens hand their controllers, taken from the app context. */
interface AccountServices {
  readonly ctx: AppContext;
  readonly alert: typeof VumoAlert;
  readonly dialogs: Dialogs;
  readonly loginRepository: LoginCustomerRepository;
  readonly registerRepository: RegisterCustomerRepository;
  /**
   * Typed by the port that signIn declares, so the object can be handed to it without naming a
   * concrete repository class.
   */
  readonly deviceTokenRepository: DeviceTokenRepositoryPort;
  /**
   * A function and not a value, because the token may arrive after this object was built.
   */
  readonly pushToken: () => string | null;
  readonly setLoggedIn: () => void;
  readonly requestOtp: (request: OtpCodeRequest) => Promise<boolean>;
  /**
   * The result may be null, so a caller has to handle getting no file back.
   */
  readonly compressImage: (file: File, quality: number) => Promise<File | null>;
  readonly infoCustomerRepository: InfoCustomerRepository;
  readonly imageRepository: () => ImageRepository;
  readonly scoreRepository: ScoreRepository;
  readonly pointRepository: PointRepository;
}

function accountServices(ctx: AppContext): AccountServices {
  // Taken once here and captured by requestOtp below, which uses it for both channels.
  const otp = CustomerRepositoryManager.otpRepository;
  return {
    ctx,
    alert: VumoAlert,
    dialogs: vumoDialogs,
    loginRepository: CustomerRepositoryManager.loginCustomerRepository,
    registerRepository: CustomerRepositoryManager.registerCustomerRepository,
    deviceTokenRepository: CustomerRepositoryManager.deviceTokenRepository,
    // Reads the holder at call time; copying the value here would freeze a null for as long as the
    // object lives.
    pushToken: () => FCMToken.value,
    setLoggedIn: () => ctx.dataAppCustomerController.markLoggedIn(),
    // 'sms' goes to the phone sender and every other channel to the email sender, so a new channel
    // would need its own branch.
    requestOtp: (r) => (r.channel === 'sms' ? otp.sendOtp(r.destination) : otp.sendEmailOtpCus(r.destination)),
    compressImage: (file, quality) => ImageUtils.getImageCompress(file, quality),
    infoCustomerRepository: CustomerRepositoryManager.infoCustomerRepository,
    // A new repository object for each upload.
    imageRepository: () => CustomerRepositoryManager.imageRepository,
    scoreRepository: CustomerRepositoryManager.scoreRepository,
    pointRepository: CustomerRepositoryManager.pointRepository,
  };
}

export function useAccountServices(): AccountServices {
  const ctx = useAppContext();
  // Renders with the same context share one object, so code that depends on its identity does not
  // see a new one each time.
  return useMemo(() => accountServices(ctx), [ctx]);
}
