import { DialogButton, DialogFrame } from '#/ui/dialog/VumoDialogApp';
import type { ResultDialog } from './gameRules';

/** The prize of a turn; a tap outside does not close it, the back button and Escape are its "Thoát". */
export function GameResultDialog({
  dialog,
  onOk,
  onExit,
}: {
  dialog: ResultDialog;
  onOk: () => void;
  onExit: () => void;
}) {
  return (
    <DialogFrame
      testId={`game-result-${dialog.kind === 'congrats' ? 'congrats' : 'out-of-stock'}`}
      title={dialog.title}
      onBack={onExit}
      actions={
        <>
          {dialog.hasExit && <DialogButton testId="game-result-exit" label="Thoát" onClick={onExit} />}
          <DialogButton testId="game-result-ok" label="Đồng ý" onClick={onOk} />
        </>
      }
    >
      {dialog.line !== null && <span data-testid="game-result-line">{dialog.line}</span>}
    </DialogFrame>
  );
}
