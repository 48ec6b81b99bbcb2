/*
 * Gathers what the learning screens hand to their controllers into one object. The navigator comes
 * from the app context, while the repository adapter, alert, dialogs and timers are module-level
 * objects shared by every caller. The adapter forwards each request to the repository manager with
 * its arguments unchanged.
 */
import { useMemo } from 'react';
import { systemTimers, type Timers } from '#/core/clock';
import type { Navigator } from '#/core/uiPorts';
import { CustomerRepositoryManager } from '#/repository/CustomerRepositoryManager';
import { useAppContext } from '#/state/useAppContext';
import { vumoDialogs } from '#/ui/dialog/VumoDialogApp';
import { VumoAlert } from '#/ui/toast/VumoAlert';
import type { EducationRepositoryPort, LearningScreenDeps } from './learningPorts';

interface LearningServices extends LearningScreenDeps {
  readonly navigator: Navigator;
  readonly timers: Timers;
}

// A new stateless repository for every request, as everywhere in the app.
const education: EducationRepositoryPort = {
  // The educationRepository property is read inside each function, at call time. Reading it once
  // into a constant would make all requests share one instance.
  getAllCourseList: (page) => CustomerRepositoryManager.educationRepository.getAllCourseList(page),
  getChaptersAndLessons: (id) => CustomerRepositoryManager.educationRepository.getChaptersAndLessons(id),
  getLesson: (id) => CustomerRepositoryManager.educationRepository.getLesson(id),
  getAllQuiz: (id) => CustomerRepositoryManager.educationRepository.getAllQuiz(id),
  getQuiz: (c, q) => CustomerRepositoryManager.educationRepository.getQuiz(c, q),
  submitQuiz: (c, q, r) => CustomerRepositoryManager.educationRepository.submitQuiz(c, q, r),
  getAllHistorySubmit: (c, p, q) => CustomerRepositoryManager.educationRepository.getAllHistorySubmit(c, p, q),
};

export function useLearningServices(): LearningServices {
  const ctx = useAppContext();
  // The object stays the same between renders while ctx does, so it can serve as a hook dependency
  // without triggering effects on each render.
  return useMemo(
    () => ({
      repository: education,
      alert: VumoAlert,
      navigator: ctx.navigator,
      dialogs: vumoDialogs,
      timers: systemTimers,
    }),
    [ctx],
  );
}
