import { ObserverSubject } from '../../utils/observer-subject';
import { Service, ServiceError } from '../../utils/service';
import { HIGHLIGHTED_APPS, type AppMenuCategory, type AppMenuLink } from './app-menu-types';

const API = 'apis/kelvry-ui-service/navigation/v1/app-menu';

/** The portal UI service's client: it names the JSON content type "Content-Type". */
class PortalUiClient extends Service {
  protected override readonly contentTypeHeader = 'Content-Type';
}
const HIGHLIGHT_PRIORITY = 999;
const MAX_HIGHLIGHTED = 10;

interface CategoryAnswer {
  categories?: Array<Partial<AppMenuCategory> & { menuLinks?: AppMenuLink[] }>;
}

/**
 * The page-wide store behind the app menu: who the user is, where the portal UI service is,
 * the loaded categories with "Highlighted Apps" in front, favourites and launch activity.
 * The `app-menu` button writes its fields; open popovers observe it.
 */
export class AppMenuService extends ObserverSubject {
  APP_TOKEN = '';
  KELVRY_BASE_URL = '';
  WENDMAR_BASE_URL = '';
  department: string | undefined;
  companyCode: string | undefined;
  roles: string[] = [];
  authMethod = 'token';
  theme = 'light';
  platform = 'pwa';
  /** Link ids that the native shell launches instead of a new window. */
  kivApps: number[] | undefined;
  categoryData: AppMenuCategory[] = [];
  readonly highlightedCategory: AppMenuCategory = {
    categoryUUID: '',
    categoryName: HIGHLIGHTED_APPS,
    categoryId: -1,
    collapsed: false,
    editing: false,
    menuLinks: [],
  };

  private employeeId: string | undefined;
  /** The last load of the categories failed; the menu shows that with a retry. */
  loadFailed = false;
  private readonly http = new PortalUiClient();

  /** Stores a new id and starts loading its categories; the same id again does nothing. */
  setEmployeeId(employeeId: string | undefined): void {
    if (employeeId === this.employeeId) return;
    this.employeeId = employeeId;
    // Not awaited: a failure is already on the console and the menu retries when opened.
    this.fetchData().catch(() => undefined);
  }

  getEmployeeId(): string | undefined {
    return this.employeeId;
  }

  /** A fresh load of the categories, awaited by the menu before it opens. */
  getData(): Promise<void> {
    return this.fetchData();
  }

  /**
   * Loads the categories, rebuilds "Highlighted Apps" and tells the observers. A failed load
   * keeps the previous categories, tells nobody and rejects.
   */
  async fetchData(): Promise<void> {
    let answer: CategoryAnswer | null;
    try {
      answer = await this.requestCategories();
      if (!answer || !Array.isArray(answer.categories)) {
        throw new Error('App menu answer without categories');
      }
    } catch (error) {
      this.loadFailed = true;
      throw error;
    }
    this.loadFailed = false;
    const categories = answer.categories.map(toCategory);
    this.highlightedCategory.menuLinks = highlightedLinks(categories);
    this.categoryData = [this.highlightedCategory, ...categories];
    this.notify();
  }

  /** Saves a favourite; returns at once, the outcome goes to the console. */
  saveFavorite(linkId: AppMenuLink['uriUUID']): void {
    const body = {
      employeeId: this.employeeId,
      objectUuid: linkId,
      objectType: 'menuitem',
      priority: 0,
    };
    this.postJson(`${API}/favorite`, body)
      .then((answer) => console.log(answer))
      .catch((error) => console.error(error));
  }

  /** Deletes a favourite; returns at once, the outcome goes to the console. */
  deleteFavorite(linkId: AppMenuLink['uriUUID']): void {
    const url = this.url(
      `${API}/favorite?employeeid=${idText(this.employeeId)}&objectuuid=${idText(linkId)}`,
    );
    this.http
      .delete(url)
      .then((answer) => console.log('Success:', answer))
      .catch((error) => {
        if (error instanceof ServiceError)
          console.error('Failed to delete the resource.', error.statusText);
        else console.error('Error:', error);
      });
  }

  /** Records a launch; returns at once, the outcome goes to the console. */
  logActivity(activity: string, message: string, data: unknown): void {
    const body = {
      morivaEmployeeID: this.employeeId,
      activity,
      message,
      appData: JSON.stringify(data),
    };
    this.postJson(`${API}/activity`, body)
      .then((answer) => console.log(answer))
      .catch((error) => console.error('Error Occured ', error));
  }

  private async requestCategories(): Promise<CategoryAnswer | null> {
    if (this.authMethod !== 'jwt') {
      return this.postJson<CategoryAnswer>(`${API}/category/query`, {
        employeeId: this.employeeId,
        companyCode: this.companyCode,
        department: this.department,
        roles: this.roles,
      });
    }
    const url = this.url(`${API}/category?employeeid=${idText(this.employeeId)}`);
    try {
      return await this.http.get<CategoryAnswer>(url, {
        Authorization: `Bearer ${this.APP_TOKEN}`,
      });
    } catch (error) {
      if (error instanceof ServiceError) console.error('App Menu Fetch Failed', error);
      throw error;
    }
  }

  /** A JSON POST without credentials. */
  private postJson<T = unknown>(path: string, body: unknown): Promise<T | null> {
    return this.http.post<T>(this.url(path), body);
  }

  private url(path: string): string {
    return `${this.KELVRY_BASE_URL}${path}`;
  }
}

/** Ids go into the query as a value only, whatever characters they hold. */
function idText(id: unknown): string {
  return encodeURIComponent(id === undefined || id === null ? '' : String(id));
}

function toCategory(entry: NonNullable<CategoryAnswer['categories']>[number]): AppMenuCategory {
  return {
    categoryUUID: entry.categoryUUID ?? '',
    categoryId: entry.categoryId ?? 0,
    categoryName: entry.categoryName ?? '',
    menuLinks: (entry.menuLinks ?? []).map(toLink),
    collapsed: true,
    editing: false,
  };
}

function toLink(link: AppMenuLink): AppMenuLink {
  return {
    uriUUID: link.uriUUID,
    uriName: link.uriName,
    categoryUUID: link.categoryUUID,
    functionId: link.functionId,
    functionName: link.functionName,
    appId: link.appId,
    appName: link.appName,
    categoryId: link.categoryId,
    categoryName: link.categoryName,
    priority: link.priority,
    image: link.image,
    keywords: link.keywords,
    newTab: link.newTab,
    url: link.url,
    favorite: link.favorite,
  };
}

/** The first ten links of priority 999 in answer order, then ordered by priority and name. */
export function highlightedLinks(categories: AppMenuCategory[]): AppMenuLink[] {
  return categories
    .flatMap((category) => category.menuLinks)
    .filter((link) => Number(link.priority) === HIGHLIGHT_PRIORITY)
    .slice(0, MAX_HIGHLIGHTED)
    .sort(
      (a, b) =>
        Number(a.priority) - Number(b.priority) ||
        String(a.uriName ?? '').localeCompare(String(b.uriName ?? '')),
    );
}

/** The app menu's one store for the page. */
export const appMenuService = new AppMenuService();
