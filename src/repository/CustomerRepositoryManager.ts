/*
 * Gives callers one place to get any of the repositories without constructing them themselves. The
 * getters are static, so the manager needs no instance, and a repository is built only at the
 * moment its getter is read. Nothing is cached: two reads of the same getter give two separate
 * objects. This suits repositories that merely forward calls, but whatever a repository stores in
 * its own fields lasts only as long as the caller holds on to that object.
 */
import { AddressRepository } from './AddressRepository';
import { AgencyCustomerRepository } from './AgencyCustomerRepository';
import { BadgeRepository } from './BadgeRepository';
import { CartRepository } from './CartRepository';
import { CategoryRepository } from './CategoryRepository';
import { ChatCustomerRepository } from './ChatCustomerRepository';
import { ConfigUICustomerRepository } from './ConfigUICustomerRepository';
import { CtvCustomerRepository } from './CtvCustomerRepository';
import { CustomerCommunityRepository } from './CustomerCommunityRepository';
import { DeviceTokenRepository } from './DeviceTokenRepository';
import { EducationRepository } from './EducationRepository';
import { FavoriteRepository } from './FavoriteRepository';
import { HistorySearchRepository } from './HistorySearchRepository';
import { HomeDataRepository } from './HomeDataRepository';
import { ImageRepository } from './ImageRepository';
import { InfoCustomerRepository } from './InfoCustomerRepository';
import { LoginCustomerRepository } from './LoginCustomerRepository';
import { MarketingRepository } from './MarketingRepository';
import { MiniGameRepository } from './MiniGameRepository';
import { NotificationCusRepository } from './NotificationCusRepository';
import { OrderCustomerRepository } from './OrderCustomerRepository';
import { OtpRepository } from './OtpRepository';
import { PaymentRepository } from './PaymentRepository';
import { PointRepository } from './PointRepository';
import { PostCustomerRepository } from './PostCustomerRepository';
import { ProductCustomerRepository } from './ProductCustomerRepository';
import { RegisterCustomerRepository } from './RegisterCustomerRepository';
import { ReportRepository } from './ReportRepository';
import { ReviewCustomerRepository } from './ReviewCustomerRepository';
import { ScoreRepository } from './ScoreRepository';
import { ShipmentRepository } from './ShipmentRepository';

/** The access point to the repositories: each getter hands out a new stateless repository. */
export class CustomerRepositoryManager {
  /**
   * As with the other getters, this is a property read that runs a constructor, so comparing two
   * reads with `===` gives false. Do not use the result as a stable identity, for example as a
   * cache key.
   */
  static get productCustomerRepository(): ProductCustomerRepository {
    return new ProductCustomerRepository();
  }

  /**
   * The preview switch is read inside `getAllCategory` on each call, not at construction, so a
   * repository obtained earlier still follows a later change of the flag.
   */
  static get categoryRepository(): CategoryRepository {
    return new CategoryRepository();
  }

  static get historySearchRepository(): HistorySearchRepository {
    return new HistorySearchRepository();
  }

  static get homeDataCustomerRepository(): HomeDataRepository {
    return new HomeDataRepository();
  }

  static get badgeRepository(): BadgeRepository {
    return new BadgeRepository();
  }

  static get configUiRepository(): ConfigUICustomerRepository {
    return new ConfigUICustomerRepository();
  }

  /**
   * Saving a profile through this repository fills null keys only from the copy passed to
   * `updateAccountCustomer`. A fresh instance remembers no profile from an earlier
   * `getInfoCustomer`, so the caller has to keep it.
   */
  static get infoCustomerRepository(): InfoCustomerRepository {
    return new InfoCustomerRepository();
  }

  static get postCustomerRepository(): PostCustomerRepository {
    return new PostCustomerRepository();
  }

  static get cartRepository(): CartRepository {
    return new CartRepository();
  }

  static get marketingRepository(): MarketingRepository {
    return new MarketingRepository();
  }

  static get shipmentRepository(): ShipmentRepository {
    return new ShipmentRepository();
  }

  static get orderCustomerRepository(): OrderCustomerRepository {
    return new OrderCustomerRepository();
  }

  /**
   * The two senders behind this getter take different routes: the SMS code goes through
   * `callGlobal`, the e-mail code through `callStore`.
   */
  static get otpRepository(): OtpRepository {
    return new OtpRepository();
  }

  static get addressRepository(): AddressRepository {
    return new AddressRepository();
  }

  /**
   * Each read starts with no pending mark-all-read. `historyNotification` can wait only for a mark
   * sent through the same object, so marking on one read and loading on another skips the wait.
   * Code that needs this order must share a single instance.
   */
  static get notificationCusRepository(): NotificationCusRepository {
    return new NotificationCusRepository();
  }

  static get imageRepository(): ImageRepository {
    return new ImageRepository();
  }

  static get chatCustomerRepository(): ChatCustomerRepository {
    return new ChatCustomerRepository();
  }

  static get pointRepository(): PointRepository {
    return new PointRepository();
  }

  static get scoreRepository(): ScoreRepository {
    return new ScoreRepository();
  }

  static get agencyCustomerRepository(): AgencyCustomerRepository {
    return new AgencyCustomerRepository();
  }

  /**
   * This repository takes `pickPayout` from the agency repository's module, so a change to that
   * helper also affects how the collaborator's payout account is saved.
   */
  static get ctvCustomerRepository(): CtvCustomerRepository {
    return new CtvCustomerRepository();
  }

  static get reportRepository(): ReportRepository {
    return new ReportRepository();
  }

  static get miniGameRepository(): MiniGameRepository {
    return new MiniGameRepository();
  }

  static get reviewCustomerRepository(): ReviewCustomerRepository {
    return new ReviewCustomerRepository();
  }

  static get favoriteRepository(): FavoriteRepository {
    return new FavoriteRepository();
  }

  static get paymentRepository(): PaymentRepository {
    return new PaymentRepository();
  }

  static get loginCustomerRepository(): LoginCustomerRepository {
    return new LoginCustomerRepository();
  }

  static get customerCommunityRepository(): CustomerCommunityRepository {
    return new CustomerCommunityRepository();
  }

  static get educationRepository(): EducationRepository {
    return new EducationRepository();
  }

  /**
   * Updating the token through this repository resolves to null when the call fails instead of
   * rejecting, so callers must test the result; a `catch` will not see the failure.
   */
  static get deviceTokenRepository(): DeviceTokenRepository {
    return new DeviceTokenRepository();
  }

  static get registerCustomerRepository(): RegisterCustomerRepository {
    return new RegisterCustomerRepository();
  }
}
