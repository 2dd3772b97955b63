import './bet_parts.css';

/** The two boxes under a bet screen's title bar: the market's name and the session label. */
export function SessionRow({
  marketName,
  session,
  fontSize = 15,
}: {
  marketName: string;
  session: string;
  /** The boards size it with the rest of their type. */
  fontSize?: number | string;
}) {
  return (
    <div className="kv-session-row">
      {[
        [marketName, 'market-name'],
        [session, 'session-label'],
      ].map(([text, testId]) => (
        <div key={testId} className="kv-session-row__box">
          <p data-testid={testId} className="kv-session-row__text" style={{ fontSize }}>
            {text}
          </p>
        </div>
      ))}
    </div>
  );
}
