/*
 * Renders the rules of one game below a picture carousel. The id from the address and the game
 * possibly handed over by the route go into a HandedOrLoaded holder, and the page draws whatever
 * game that holder has as its value. The general rules are fixed text with the store's name set
 * into the last point; the game's own description follows them as HTML when there is one.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useParams } from 'react-router-dom';
import { VumoPageHeader } from '#/ui/bar/VumoPageHeader';
import { ImageCarousel } from '#/ui/carousel/ImageCarousel';
import { SafeHtml } from '#/ui/html/SafeHtml';
import { usePageController } from '#/ui/usePageController';
import { useRouteArgs } from '#/ui/useRouteArgs';
import bingo from './assets/bingo.svg';
import { gameIdOf } from './gamesPaths';
import { MiniGame } from '#/model/game';
import { HandedOrLoaded, readHanded } from './HandedOrLoaded';
import { useGameServices } from './useGameServices';
import './gameLists.css';

/** The general rules of the store's games, with the game's own pictures and rules. */
export const RulesScreen = observer(function RulesScreen() {
  const s = useGameServices();
  const gameId = gameIdOf(useParams().gameId);
  // Missing route arguments and arguments without a game both become null, so the code below has
  // one form of "nothing handed" to deal with.
  const handed = useRouteArgs<{ game?: unknown }>()?.game ?? null;
  // The holder receives the handed game with its parser, an empty game, a loader that passes on
  // only the data of the reply, and the alert. The loader uses the id from the address, not one
  // from the handed game.
  const c = usePageController(
    () =>
      new HandedOrLoaded(
        readHanded(handed, (j) => MiniGame.fromJson(j)),
        MiniGame.create(),
        async () => (await s.repository.getMiniGame(gameId)).data,
        s.alert,
      ),
  ).c;
  const game = c.value;
  const storeName = s.storeName();
  // Any value that is not a string counts as an empty description, and an empty description leaves
  // the SafeHtml block out of the page altogether.
  const description = typeof game.description === 'string' ? game.description : '';
  return (
    <IonPage className="games-rules" data-testid="rules-screen">
      <VumoPageHeader title="Thể lệ trò chơi" onBack={() => s.navigator.pop()} />
      <ImageCarousel images={game.images ?? []} height={300} testId="rules-carousel" />
      <div className="games-rules__band">
        <img src={bingo} alt="" width={30} height={30} />
        <span className="games-rules__title">THỂ LỆ</span>
      </div>
      <IonContent role="main">
        <div className="games-rules__text" data-testid="rules-text">
          <span className="games-rules__lead">{'Quy tắc chung của trò chơi : \n\n'}</span>
          {
            '1. Đối tượng chơi: Đây là trò chơi tích điểm và được áp dụng dành cho tất cả người sử dụng app, những phần thưởng trong trò chơi có thể được sử dụng trong app.\n\n'
          }
          {
            '2. Quy tắc tham gia: Để tham gia trò chơi, người dùng cần đăng nhập và ấn vào biểu tượng hình tay cầm chơi game trong phần ”Tiện ích của tôi”.\n\n'
          }
          {
            '3. Quy tắc phần thưởng: Các phần thưởng nhận được có thể sử dụng trong phạm vi của úng dụng . người dùng có thể vào phần Tích điểm để tìm hiểu quy tắc đổi điểm.\n\n'
          }
          <span className="games-rules__strong">
            {'4 . Trò chơi này được tạo ra và quản lý bởi '}
            {storeName}
            {
              ' một cách độc lập, không có sự hỗ trợ hay liên kết với bất kỳ bên thứ ba nào và Apple không phải là nhà tài trợ của chương trình này, và không tham dưới bất kỳ hình thức nào. \n\n'
            }
          </span>
          <span className="games-rules__lead">{'Quy tắc của trò chơi : \n'}</span>
        </div>
        {description !== '' && <SafeHtml className="games-rules__own" html={description} testId="rules-description" />}
      </IonContent>
    </IonPage>
  );
});
