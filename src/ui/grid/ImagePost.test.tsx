/*
 * Checks how ImagePost arranges a post's pictures and where a tap on it leads. The cases render it
 * with numbered addresses and read back the data-image numbers, test ids and classes, covering
 * counts from none to nine, a picture that fails to load, and viewing against editing. Expected
 * numbers are in document order, which differs from reading order once there are four cells.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ImagePost } from '#/ui/grid/ImagePost';
import { defined } from '#/testing/defined';

/**
 * Addresses count from 1 to match data-image: urls(2) gives /img/1.jpg and /img/2.jpg.
 */
const urls = (n: number) => Array.from({ length: n }, (_, i) => `/img/${i + 1}.jpg`);

/**
 * Lists the cells in document order, read from data-image, so it finds a picture and a failed
 * cell's placeholder box alike.
 */
function shownImages(container: HTMLElement): number[] {
  return Array.from(container.querySelectorAll('[data-image]')).map((e) => Number((e as HTMLElement).dataset.image));
}

describe('ImagePost', () => {
  // From four images on, the left column (1, 3) comes before the right one (2, 4) in the document,
  // hence 1, 3, 2, 4. The veil counts the images without a cell: 9 images less 4 cells gives "+
  // 5", while exactly 4 gives no veil.
  it.each<[number, number[], string | null]>([
    [1, [1], null],
    [2, [1, 2], null],
    [3, [1, 2, 3], null],
    [4, [1, 3, 2, 4], null],
    [5, [1, 3, 2, 4], '+ 1'],
    [6, [1, 3, 2, 4], '+ 2'],
    [9, [1, 3, 2, 4], '+ 5'],
  ])('%i images: cells %j, veil %s', (n, cells, veil) => {
    const { container } = render(<ImagePost images={urls(n)} openImages={() => {}} />);
    expect(shownImages(container)).toEqual(cells);
    const more = screen.queryByTestId('image-post-more');
    if (veil === null) expect(more).toBeNull();
    else expect(more).toHaveTextContent(veil);
  });

  it('puts the first and third images in the left column', () => {
    const { container } = render(<ImagePost images={urls(6)} openImages={() => {}} />);
    expect(shownImages(screen.getByTestId('image-post-left'))).toEqual([1, 3]);
    expect(shownImages(screen.getByTestId('image-post-right'))).toEqual([2, 4]);
    // The second img element is the third picture, because the whole left column is written before
    // the right one.
    expect(defined(container.querySelectorAll('img')[1]).getAttribute('src')).toBe('/img/3.jpg');
  });

  it('clips a cell only once its picture failed and the placeholder stands in', () => {
    const { container } = render(<ImagePost images={urls(2)} openImages={() => {}} />);
    expect(screen.getByTestId('image-post-cell-2')).not.toHaveClass('image-post__cell--failed');
    // jsdom does not load pictures by default, so the failure is fired by hand. With two images
    // document order matches the numbering, and index 1 is picture 2.
    fireEvent.error(defined(container.querySelectorAll('img')[1]));
    // The failed picture gives way to a box of the same test id holding the placeholder.
    const cell = screen.getByTestId('image-post-cell-2');
    expect(cell).toHaveClass('image-post__cell', 'image-post__cell--failed');
    expect(cell.dataset.image).toBe('2');
    expect(cell.querySelector('[data-testid="empty-image"]')).not.toBeNull();
    // Each cell keeps its own failed state, so the neighbour must stay a picture.
    expect(screen.getByTestId('image-post-cell-1')).not.toHaveClass('image-post__cell--failed');
  });

  it.each<[number, string]>([
    [1, 'image-post'],
    [2, 'image-post image-post__two'],
    [3, 'image-post image-post__three'],
    [4, 'image-post image-post__four'],
    [6, 'image-post image-post__four'],
  ])('%i images: each cell is its picture, laid out by the button itself (%s)', (n, layout) => {
    render(<ImagePost images={urls(n)} openImages={() => {}} />);
    const button = screen.getByTestId('image-post');
    expect(button.className).toBe(layout);
    // At most four cells exist, so 6 images are checked through cell 4 only.
    for (let i = 1; i <= Math.min(n, 4); i++) {
      const cell = screen.getByTestId(`image-post-cell-${i}`);
      expect(cell.tagName).toBe('IMG');
      expect(cell.getAttribute('src')).toBe(`/img/${i}.jpg`);
    }
    // The two pictures must be direct children of the button; a wrapper element would show up here
    // as another tag name.
    if (n === 2) expect([...button.children].map((c) => c.tagName)).toEqual(['IMG', 'IMG']);
  });

  it('shows nothing and takes no space without images', () => {
    const { container } = render(<ImagePost images={[]} openImages={() => {}} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the viewing page, or in the editor the editing page that reports removals once each', () => {
    const openImages = vi.fn();
    const { rerender } = render(<ImagePost images={urls(2)} openImages={openImages} />);
    fireEvent.click(screen.getByTestId('image-post'));
    expect(openImages).toHaveBeenCalledWith(urls(2));

    const onChange = vi.fn();
    // Holds the removal callback that ImagePost hands to openEditor, so the test can play the part
    // of the editing page.
    let remove: ((url: string) => void) | undefined;
    rerender(
      <ImagePost
        images={urls(2)}
        isEdit
        onChange={onChange}
        openImages={openImages}
        openEditor={(_, r) => (remove = r)}
      />,
    );
    fireEvent.click(screen.getByTestId('image-post'));
    // Set only if the second tap reached openEditor, so this call also fails when the tap went
    // elsewhere.
    remove!('/img/2.jpg');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('/img/2.jpg');
    // Still one call, from the first tap: in the editor the viewing page must not open as well.
    expect(openImages).toHaveBeenCalledTimes(1);
  });
});
