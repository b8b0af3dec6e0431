import { t } from 'app/i18n';
import errorReport, { type ReportTextKey } from 'app/platform/errorReport';
import { whenIdle } from 'app/utils/idle';

export const RUT_ATTRIBUTE = 'Rut';

// Report-screen text of the service, filled from the string table.
const TEXTS: Record<ReportTextKey, string> = {
  team: 'instabug.team',
  reportBug: 'instabug.reportBug',
  commentFieldHintForBugReport: 'instabug.commentFieldHintForBugReport',
  reportFeedback: 'instabug.originalReportFeedback',
  commentFieldHintForFeedback: 'instabug.originalCommentFieldHintForFeedback',
};

// The service never reports a failure to the app; a throwing SDK call is dropped like one.
const quietly = (call: () => void): void => {
  try {
    call();
  } catch {
    // Nothing to tell the member.
  }
};

function setup(key: string): void {
  quietly(() => errorReport.start(key));
  // Deferred until the interface is idle, so start-up animations are not held up.
  whenIdle(() =>
    quietly(() => {
      errorReport.setSpanish();
      (Object.keys(TEXTS) as ReportTextKey[]).forEach((textKey) => {
        errorReport.setText(textKey, String(t(TEXTS[textKey])));
      });
      errorReport.hideEmailField();
      errorReport.enableReplies();
      errorReport.disableChats();
      errorReport.setReportTypes(['feedback', 'bug']);
    }),
  );
}

const showModal = (): void => quietly(() => errorReport.showReport());

const showReplies = (): void => quietly(() => errorReport.showReplies());

function hasReplies(callback: (hasReplies: boolean) => void): void {
  quietly(() => {
    errorReport
      .hasReplies()
      .then((answer) => callback(answer === true))
      // Without an answer the replies button stays as it is.
      .catch(() => undefined);
  });
}

const onNewReply = (callback: () => void): void => quietly(() => errorReport.onNewReply(callback));

const login = ({ rut }: { rut: string }): void =>
  quietly(() => errorReport.setUserAttribute(RUT_ATTRIBUTE, rut));

function logout(): void {
  quietly(() => errorReport.removeUserAttribute(RUT_ATTRIBUTE));
  quietly(() => errorReport.logOut());
}

/** The app's one wrapper of the error-report and feedback service. */
export const bugReporter = { setup, showModal, showReplies, hasReplies, onNewReply, login, logout };
export default bugReporter;
