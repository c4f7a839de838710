export const STARTUP_FAILURE_TEXTS = {
  title: 'زلتو مش قادر يفتح دلوقتي',
  dataSafe: 'بياناتك زي ما هي، ومفيش حاجة اتغيرت.',
  /** The store could not be opened or read. */
  storeFailed: 'مقدرناش نفتح البيانات المحفوظة على الجهاز ده. جرّب تقفل التطبيق وتفتحه تاني.',
  /** Any other part of start-up failed. */
  startFailed: 'حصلت مشكلة واحنا بنجهّز التطبيق. جرّب تقفل التطبيق وتفتحه تاني.',
} as const;

/** Shown while a reload waits for the previous page's database work (a long import) to end. */
export const STARTUP_WAIT_TEXT = 'زلتو لسه بيخلّص شغل كان بدأه قبل ما الصفحة تتحمّل تاني... هيفتح أول ما يخلص.';

/** The whole page when the app cannot start; the interface is not shown. */
export function StartupFailure({ reason }: { reason: string }) {
  return (
    <main className="zelto-fatal" role="alert">
      <h1>{STARTUP_FAILURE_TEXTS.title}</h1>
      <p>{reason}</p>
      <p>{STARTUP_FAILURE_TEXTS.dataSafe}</p>
    </main>
  );
}
