import { BaseState } from '../framework/base_state';
import { useScreenState } from '../ui/hooks';
import { switchStatusBar2Dark } from '../ui/page';
import styles from './un_know_page.module.css';

class UnKnowPageState extends BaseState {
  readonly text =
    '路由未找到会进入此页面。\n 理论上很难出现，但是对于一些路由路径后端控制，进行动态内部页面跳转的时候，还是有几率出现的，在此设置有一个页面，用户体验好一些。';
}

export function UnKnowPage() {
  const state = useScreenState(() => new UnKnowPageState());
  const style = {
    maxWidth: state.getWidthPx(750),
    maxHeight: state.getHeightPx(1334),
    fontSize: state.getSp(28),
  };
  return switchStatusBar2Dark(
    <p className={styles.text} style={style}>
      {state.text}
    </p>,
  );
}
