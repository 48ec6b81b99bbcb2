import { makeAutoObservable, observable, runInAction, type IObservableArray } from 'mobx';
import { SubmitGuard } from '#/core/SubmitGuard';
import type { Alert, Navigator } from '#/core/uiPorts';
import { mayHaveArrived, userText } from '#/core/userText';
import { Review } from '#/model/review';
import type { ImageData } from '#/ui/picker/SelectImageController';
import { QUICK_PHRASES, imagesText, tapPhrase, type PhraseState } from './reviewRules';
import type { Controller } from '#/core/Controller';

export interface ReviewWriteDeps {
  readonly review: (productId: number, review: Review) => Promise<unknown>;
  readonly uploadVideo: (file: File) => Promise<string | null>;
  /** Whether the server counts the order as reviewed (its record read afresh). */
  readonly isReviewed: (orderCode: string) => Promise<boolean>;
  readonly alert: Alert;
  readonly navigator: Pick<Navigator, 'pop'>;
}

/**
 * The review form of one product. Photos are uploaded by the picker as they are picked and only
 * the uploaded ones go into `images`; the video is uploaded when the review is sent. "Gửi đánh
 * giá" sends once: refused while a photo is still uploading and while a send runs, and after a
 * success until the form has gone. A failure keeps everything entered. After a send that got no
 * answer the review may exist already: the next tap first reads the order again, and a reviewed
 * order closes the form without sending a second review.
 */
export class ReviewProductController implements Controller {
  review: Review;
  readonly listImageData: IObservableArray<ImageData> = observable.array([], { deep: false });
  videoFile: File | null = null;
  phrases: PhraseState = { text: '', chosen: [] };
  isUploadingVideo = false;
  /** The send: one at a time, none again once the form is closing. */
  readonly send = new SubmitGuard();
  readonly quickPhrases = QUICK_PHRASES;
  /** The last send got no answer: the server may have the review. */
  private unanswered = false;

  constructor(
    private readonly deps: ReviewWriteDeps,
    readonly orderCode: string,
  ) {
    this.review = Review.create({ stars: 5, orderCode });
    makeAutoObservable<this, 'deps' | 'unanswered'>(
      this,
      {
        deps: false,
        unanswered: false,
        review: observable.ref,
        listImageData: false,
        videoFile: observable.ref,
        phrases: observable.ref,
        orderCode: false,
        quickPhrases: false,
      },
      { autoBind: true },
    );
  }

  init(): void {
    // The form starts empty; nothing to load.
  }

  close(): void {
    // An upload or a send in flight ends on its own.
  }

  get photosUploading(): boolean {
    return this.listImageData.some((i) => i.uploading);
  }

  get canSend(): boolean {
    return !this.send.locked && !this.photosUploading;
  }

  setStars(n: number): void {
    if (n >= 1 && n <= 5) this.review = { ...this.review, stars: n };
  }

  /** The picker reports its whole list after each batch of uploads and each removal. */
  onImagesChanged(items: readonly ImageData[]): void {
    this.review = { ...this.review, images: imagesText(items) };
  }

  onVideoChanged(file: File | null): void {
    this.videoFile = file;
    if (file === null) this.review = { ...this.review, videoUrl: null };
  }

  setContent(text: string): void {
    this.phrases = { ...this.phrases, text };
    this.review = { ...this.review, content: text };
  }

  tapPhrase(index: number): void {
    this.phrases = tapPhrase(this.phrases, index, this.quickPhrases);
    this.review = { ...this.review, content: this.phrases.text };
  }

  async reviewProduct(productId: number): Promise<void> {
    if (this.photosUploading) return;
    await this.send.run(async () => {
      if (this.unanswered) {
        let reviewed: boolean;
        try {
          reviewed = await this.deps.isReviewed(this.orderCode);
        } catch (error) {
          this.deps.alert.showError(userText(error));
          return false;
        }
        this.unanswered = false;
        if (reviewed) {
          this.deps.navigator.pop();
          return true;
        }
      }
      const video = this.videoFile;
      if (video) {
        this.isUploadingVideo = true;
        try {
          const url = await this.deps.uploadVideo(video);
          runInAction(() => {
            this.review = { ...this.review, videoUrl: url };
          });
        } catch (error) {
          // The review still goes, without the video.
          this.deps.alert.showError(userText(error));
        } finally {
          runInAction(() => {
            this.isUploadingVideo = false;
          });
        }
      }
      try {
        await this.deps.review(productId, this.review);
        this.deps.navigator.pop();
        return true;
      } catch (error) {
        this.unanswered = mayHaveArrived(error);
        this.deps.alert.showError(userText(error));
        return false;
      }
    });
  }
}
