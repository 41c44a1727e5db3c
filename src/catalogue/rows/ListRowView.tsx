// Draws a row of records: a carousel, a single-item carousel or a mosaic.
import { Carousel } from './Carousel';
import { CarouselN1 } from './CarouselN1';
import { Mosaic } from './Mosaic';
import type { ListRow } from './pageRow';

export function ListRowView({ row }: { row: ListRow }) {
  switch (row.kind) {
    case 'carousel':
      return <Carousel {...row.props} />;
    case 'carouselN1':
      return <CarouselN1 {...row.props} />;
    case 'mosaic':
      return <Mosaic {...row.props} />;
  }
}
