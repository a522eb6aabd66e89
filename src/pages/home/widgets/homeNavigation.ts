import type { CarProductInfoEntity } from '@/entity/CarProductInfoEntity';
import type { HomeArticleDiscountsEntity } from '@/entity/HomeArticleDiscountsEntity';
import { Nav } from '@/routes/Nav';
import { discountDetailArguments } from '../controller/homeAddresses';

/** Where the home area's products and articles lead. */
export const HomeNavigation = {
  openProduct(product: CarProductInfoEntity): void {
    Nav.push('/home/car/detail', { arguments: product });
  },
  openDiscounts(): void {
    Nav.push('/home/hot_discounts');
  },
  openDiscount(article: HomeArticleDiscountsEntity): void {
    Nav.push('/myDiscountsDetail', { arguments: discountDetailArguments(article.id) });
  },
};
