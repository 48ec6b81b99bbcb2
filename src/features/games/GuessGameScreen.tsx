/*
 * Draws one guess game from the observable state of its controller: a spinner during the first
 * load, a retry button if that load fails, the award once a result is published for a game that is
 * over, and otherwise the game itself. The game part shows the rules and then either the join
 * prompt or the guessing area. A number is typed into a form, while an option is picked from a
 * list and confirmed in the footer. Both ways end in the controller's playGuessGame, which checks
 * the guess, sends it and reads the game again, so the turns left come from the server.
 */
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { chevronDown, chevronForward, timeOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { routePaths } from '#/state/routePaths';
import { VumoButtonFullParent } from '#/ui/button/VumoButtonFullParent';
import { ImageCarousel } from '#/ui/carousel/ImageCarousel';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { VumoLoadingFullScreen } from '#/ui/loading/VumoLoadingWidget';
import { usePageController } from '#/ui/usePageController';
import bingo from './assets/bingo.svg';
import { AwardAnnouncementScreen } from './AwardAnnouncementScreen';
import { rangeHint, TEXT_NO_INFO } from './gameRules';
import { gameIdOf, gamesTo } from './gamesPaths';
import { GuessNumberController } from './GuessNumberController';
import { useGameServices, type GameServices } from './useGameServices';
import './miniGame.css';
import './guessGame.css';
import { VumoIcon } from '#/ui/icon/VumoIcon';

/**
 * Wrapped in its own observer because the game and controller fields are read here, not in the
 * parent's render, so this component must track them itself. The flags are compared strictly: only
 * isCusHasJoined === false shows the join prompt, so null leads to the guessing area. An
 * isGuessNumber that is neither true nor false draws no input and no options.
 */
const Body = observer(function Body({ c, s }: { c: GuessNumberController; s: GameServices }) {
  const game = c.game;
  const range = game.rangeNumber;
  // The range may be null or undefined, and rangeHint is called only with a real one; without it
  // the hint row is left out while the input still works.
  const hint = range !== null && range !== undefined ? rangeHint(range) : null;
  const over = c.isOver;
  // A missing description is treated like an empty one, so the opened rules panel shows the "no
  // info" text instead of a blank area.
  const description = game.description ?? '';
  return (
    <>
      <ImageCarousel images={game.images ?? []} height={200} testId="guess-carousel" />
      <button type="button" className="games-rules-card" data-testid="guess-rules-toggle" onClick={c.toggleRules}>
        <img src={bingo} alt="" width={30} height={30} />
        <span className="games-rules__title">THỂ LỆ</span>
        <VumoIcon icon={c.isRulesOpen ? chevronDown : chevronForward} />
      </button>
      {c.isRulesOpen && (
        <div className="games-rules-panel" style={{ backgroundImage: `url("${bingo}")` }} data-testid="guess-rules">
          <div className="games-rules-panel__veil">
            {description === '' ? (
              <div className="games-center">{TEXT_NO_INFO}</div>
            ) : (
              <SafeHtml className="games-rules-panel__text" html={description} />
            )}
          </div>
        </div>
      )}
      {game.isCusHasJoined === false ? (
        <div className="games-guess__join">
          <div className="games-guess__divider games-guess__divider--red" />
          <div className="games-guess__join-text">
            Bạn chưa tham gia trò chơi này, hãy bấm Tham gia ngay để tham gia trò chơi và nhận những phần quà có giá trị
          </div>
          <button
            type="button"
            className="games-start games-start--primary"
            data-testid="guess-join"
            disabled={c.isJoining}
            onClick={() => void c.join()}
          >
            Tham gia ngay
          </button>
        </div>
      ) : (
        <div className="games-guess__area">
          <div className="games-guess__divider" />
          <div className="games-guess__turns-row">
            <span className="games-guess__turns" data-testid="guess-turns">
              Bạn còn: {game.infoPlayer?.totalTurnPlay ?? 0} lượt
            </span>
            <button
              type="button"
              className="games-guess__history"
              data-testid="guess-history"
              onClick={() => {
                // Guests have no predictions to list, so they go to the login page, and the badge
                // is refreshed once the promise from that push fulfils.
                if (s.isLoggedIn()) void s.navigator.push(gamesTo.guessHistory(c.gameId));
                else void s.navigator.push(routePaths.login).then(() => s.refreshBadge());
              }}
            >
              <VumoIcon icon={timeOutline} /> Lịch sử dự đoán
            </button>
          </div>
          {game.isGuessNumber === true && (
            <>
              {hint && (
                <div className="games-guess__hint" data-testid="guess-hint">
                  {hint.lead}
                  <span className="games-guess__digits">{hint.from}</span>
                  {hint.middle}
                  <span className="games-guess__digits">{hint.to}</span>
                </div>
              )}
              <form
                className="games-guess__box"
                onSubmit={(e) => {
                  // Without this the browser would submit the form itself and reload the page.
                  e.preventDefault();
                  // Submitting is not tied to a click on the button, so its conditions are
                  // repeated here. playGuessGame returns early while a guess is being sent, but it
                  // does not test whether the game is over.
                  if (over || c.isSending) return;
                  // Taking the focus off the input closes the on-screen keyboard, so it does not
                  // cover the outcome.
                  (document.activeElement as HTMLElement | null)?.blur();
                  void c.playGuessGame();
                }}
              >
                <input
                  className="games-guess__input"
                  inputMode="numeric"
                  pattern="[0-9]*"
                  placeholder="Nhập đáp án của bạn"
                  value={c.answerInput}
                  disabled={over}
                  data-testid="guess-input"
                  onChange={(e) => c.setAnswer(e.target.value)}
                />
                <button
                  type="submit"
                  className="games-guess__send"
                  data-testid="guess-send"
                  disabled={over || c.isSending}
                >
                  Gửi Số
                </button>
              </form>
            </>
          )}
          {game.isGuessNumber === false &&
            (game.listResult ?? []).map((o, i) => (
              <button
                key={o.id ?? i}
                type="button"
                className={`games-guess__option${o.id !== null && o.id === c.chosenId ? ' games-guess__option--on' : ''}`}
                data-testid={`guess-option-${o.id ?? i}`}
                aria-pressed={o.id !== null && o.id === c.chosenId}
                onClick={() => c.choose(o.id)}
              >
                {o.textResult ?? ''}
              </button>
            ))}
        </div>
      )}
      <div style={{ height: 20 }} />
    </>
  );
});

/** A guess-the-number game; once over with a published result, the award in its place. */
export const GuessGameScreen = observer(function GuessGameScreen() {
  const s = useGameServices();
  const gameId = gameIdOf(useParams().gameId);
  const { c, open } = usePageController(() => new GuessNumberController(s, gameId));
  const content = useRef<HTMLIonContentElement>(null);
  // True only while the normal game page is due, since loading, a failed load and the award each
  // replace it or its body.
  const ready = !c.isLoading && !c.loadFailed && !c.showAward;
  useEffect(() => {
    // Scrolls down to the guessing area over 500 ms. The effect depends on ready alone, so the
    // read after a guess, which leaves isLoading false, does not move the page again; a retry that
    // succeeds does, because ready goes from false to true.
    if (ready) void content.current?.scrollToBottom(500);
  }, [ready]);
  // A game page that was left draws nothing (no typed answer) until it is opened again.
  if (!open) return <IonPage className="games-guess" data-testid="guess-game-screen" />;
  // isLoading starts true and is set again only by a retry, so later reads refresh the page in
  // place without this spinner.
  if (c.isLoading)
    return (
      <IonPage className="games-guess" data-testid="guess-game-screen">
        <IonContent role="main">
          <VumoLoadingFullScreen />
        </IonContent>
      </IonPage>
    );
  // The award brings its own way back, so no header is drawn here. The winners it hands over
  // travel with the push, beside the path built from the route's game id.
  if (c.showAward)
    return (
      <IonPage className="games-guess" data-testid="guess-game-screen">
        <IonContent role="main" fullscreen>
          <AwardAnnouncementScreen
            game={c.game}
            onBack={() => s.navigator.pop()}
            onWinners={(w) => void s.navigator.push(gamesTo.winners(gameId), { winners: w })}
          />
        </IonContent>
      </IonPage>
    );
  // The footer is for option games only, as number games send from their form. A failed load
  // leaves the empty starting record, so the footer is hidden then too. Its grey colour while
  // nothing is chosen is only a cue: a tap still reaches playGuessGame, which shows any refusal as
  // an error.
  return (
    <IonPage className="games-guess" data-testid="guess-game-screen">
      <VumoPageHeader title={c.game.name ?? ''} onBack={() => s.navigator.pop()} />
      <IonContent role="main" ref={content}>
        {c.loadFailed ? (
          <div className="games-list-retry">
            <VumoButtonFullParent
              label="Thử lại"
              testId="game-retry"
              backgroundColor="var(--ion-color-primary)"
              labelColor="#fff"
              onTap={c.retry}
            />
          </div>
        ) : (
          <Body c={c} s={s} />
        )}
      </IonContent>
      {!c.loadFailed && c.game.isGuessNumber === false && (
        <IonFooter className="games-guess__footer">
          <VumoButtonFullParent
            label="Xác nhận đáp án"
            testId="guess-confirm"
            busy={c.isSending}
            backgroundColor={c.chosenId === null ? '#9e9e9e' : 'var(--ion-color-primary)'}
            labelColor="#fff"
            onTap={() => void c.playGuessGame()}
          />
        </IonFooter>
      )}
    </IonPage>
  );
});
