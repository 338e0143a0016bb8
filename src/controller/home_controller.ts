import { ChangeNotifier, createProvider } from '../core';
import { GetBlogListModel } from '../model/home/get_blog_list_model';
import { GetHomeBannersModel } from '../model/home/get_home_banners_model';
import { ApiService } from '../service/api/api_service';
import { RequestException } from '../service/api/request_exception';

/** The failure of a home-content request; its message is the text of the error caught. */
export class HomeRequestException extends RequestException {
  override name = 'HomeRequestException';
}

/**
 * What the home screen shows besides products and campaigns (banners, blog), and whether a customer
 * signed in during this run. The two loads keep no status: on failure the old model stays and nothing is
 * announced.
 */
export class HomeController extends ChangeNotifier {
  private readonly apiService = new ApiService();

  homeBannersModel?: GetHomeBannersModel;
  blogListModel?: GetBlogListModel;
  /** Once true it stays true for the run, also after a sign-out. */
  isLoginWithHome = false;

  // Not through runOperation (nor the blog list below): no status, and only an arrival is announced.
  async getHomeBanner(): Promise<void> {
    try {
      // The banners go through a client of their own, made for this call.
      const reply = await new ApiService().getRequest(GetHomeBannersModel.fromJson, {
        endPoint: 'api/HomeBanner/GetHomeBanners?isMobile=true',
      });
      this.homeBannersModel = reply;
      this.notifyListeners();
    } catch (error) {
      throw new HomeRequestException(error);
    }
  }

  async getBlogList(): Promise<GetBlogListModel> {
    try {
      const reply = await this.apiService.getRequest(GetBlogListModel.fromJson, { endPoint: 'api/Blog/GetBlogList' });
      this.blogListModel = reply;
      this.notifyListeners();
      return reply;
    } catch (error) {
      throw new HomeRequestException(error);
    }
  }

  setIsLoginWithHome(): void {
    this.isLoginWithHome = true;
    this.notifyListeners();
  }
}

export const homeController = createProvider('homeController', () => new HomeController());
