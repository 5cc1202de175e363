import { Controller, ObservableList } from '@/framework';
import type { Category } from '@/model/category';
import { sampleCategories } from '@/model/samplecatalogue';

/** The category page: the five sample categories, three times over. */
export class CategoryController extends Controller {
  readonly categories = new ObservableList<Category>([
    ...sampleCategories(),
    ...sampleCategories(),
    ...sampleCategories(),
  ]);
}
