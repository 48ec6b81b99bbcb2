/** A heading between two lines, over a block of cards. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <div className="bonus-heading">
      <hr />
      <span>{text}</span>
      <hr />
    </div>
  );
}
