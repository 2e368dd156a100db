import { detach } from '../base/failures';
import { ImageHelper } from '../base/image_helper';
import { Observable } from '../base/observable';
import { pushReplacementNamed } from '../framework/routes';
import { useScreenState } from '../ui/hooks';
import type { RouteHandle } from '../ui/navigation/navigator';
import { useRoute } from '../ui/navigation/route_context';
import { loadPages } from './deferred_page';
import styles from './splash_page.module.css';

const SPLASH_MS = 1500;

class _SplashPageState extends Observable {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly route: RouteHandle) {
    super();
  }

  initState() {
    this.startTime();
    detach(loadPages());
  }

  dispose() {
    clearTimeout(this.timer);
  }

  private startTime() {
    this.timer = setTimeout(() => this.navigationPage(), SPLASH_MS);
  }

  private navigationPage() {
    pushReplacementNamed(this.route, 'main_page');
  }
}

export function SplashPage() {
  const route = useRoute();
  useScreenState(() => new _SplashPageState(route));
  return (
    <div className={styles.page} style={{ backgroundImage: `url(${ImageHelper.wrapAssetsBG('bg_splash')})` }}>
      <div className={styles.brand}>
        <img src={ImageHelper.wrapAssetsIcon('logo')} alt="Kovalu" width={65} />
        <div className={styles.slogan}>
          <p>定位关心的人</p>
          <p>实时位置更新</p>
        </div>
      </div>
    </div>
  );
}
