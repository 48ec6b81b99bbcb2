import type { Alert } from '#/core/uiPorts';
import type { Clipboard, Share } from '#/platform/ports';
import { purchaseLink, shareText } from './collaboratorRules';

interface ContentCtvDeps {
  readonly clipboard: Clipboard;
  readonly share: Share;
  readonly alert: Alert;
  /** The image cache: the local file of a picture, fetched when not kept yet. */
  readonly imageFile: (url: string, index: number) => Promise<File>;
  /** Shows the busy box; returns its close. */
  readonly busy: () => () => void;
  readonly host: () => string;
  readonly customerId: () => number | null;
}

interface SharedProduct {
  readonly id: number | null;
  readonly imageUrls: readonly (string | null)[];
  readonly contentForCollaborator: string | null;
}

const COPY_FAILED_TEXT = 'Không sao chép được';

/** The share kit: the sales text with the collaborator's purchase link, copied or shared with the pictures. */
export class ContentCtvController {
  constructor(
    private readonly deps: ContentCtvDeps,
    readonly product: SharedProduct,
  ) {}

  get link(): string {
    return purchaseLink(this.deps.host(), this.product.id, this.deps.customerId());
  }

  get text(): string {
    return shareText(this.link, this.product.contentForCollaborator);
  }

  /** "SAO CHÉP": says whether the clipboard took the text; never rejects. */
  async copy(): Promise<void> {
    try {
      await this.deps.clipboard.write(this.text);
    } catch {
      this.deps.alert.showError(COPY_FAILED_TEXT);
      return;
    }
    this.deps.alert.showSuccess('Đã sao chép');
  }

  /**
   * "ĐĂNG BÁN": the text goes on the clipboard silently, the pictures are fetched one after the
   * other, then shared with the text. A picture that cannot be fetched is left out and said so;
   * the busy box closes whatever happens.
   */
  async post(): Promise<void> {
    const text = this.text;
    await this.deps.clipboard.write(text).catch(() => undefined);
    const close = this.deps.busy();
    const files: File[] = [];
    let missing = false;
    try {
      for (const [i, url] of this.product.imageUrls.entries()) {
        if (!url) continue;
        try {
          files.push(await this.deps.imageFile(url, i));
        } catch {
          missing = true;
        }
      }
    } finally {
      close();
    }
    if (missing) this.deps.alert.showError('Không tải được một số ảnh');
    await this.deps.share.share({ text, files });
  }
}
