/** The whole page when the app cannot start; the interface is not shown. */
export function StartupFailure({ reason }: { reason: string }) {
  return (
    <main className="zelto-fatal" role="alert">
      <h1>زلتو مش قادر يفتح دلوقتي</h1>
      <p>{reason}</p>
      <p>بياناتك زي ما هي، ومفيش حاجة اتغيرت.</p>
    </main>
  );
}
