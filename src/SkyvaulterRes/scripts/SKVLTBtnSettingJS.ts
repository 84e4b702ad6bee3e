// The game's settings button ("SKVLTBtn-settingJS"), which no scene or prefab of this game holds.
// On load it publishes itself as `ButtonSetting`, makes the record's switches (music, sound,
// vibration, all on) when the record has none, and sets the three switch globals and the engine's
// music (0.5 or 0) and effects (1 or 0) volumes from them; a touch plays "button" and opens its
// settings prefab over the scene.

import { appScoped, Component, engine, instantiate, type Prefab } from "@engine";
import { SKVLTClip } from "../audio/SKVLTAudio";
import { SKVLTSaveStorageInfo, SKVLTShared } from "../SKVLTShared";

export const SETTING_MUSIC = "音乐";
export const SETTING_SOUND = "音效";
export const SETTING_SHAKE = "震动";

export interface SKVLTSettingState {
  ButtonSetting: SKVLTBtnSettingJS | null;
  isEnableShake: boolean;
  isEnableMusic: boolean;
  isEnableSoundEffect: boolean;
}

export const SKVLTSetting = appScoped<SKVLTSettingState>(() => ({
  ButtonSetting: null,
  isEnableShake: true,
  isEnableMusic: true,
  isEnableSoundEffect: true,
}));

export class SKVLTBtnSettingJS extends Component {
  SettingPrefab: Prefab | null = null;

  protected override onLoad(): void {
    const g = SKVLTSetting();
    g.ButtonSetting = this;
    const rec = SKVLTShared().SKVLTStorageInfo;
    const c = rec.SettingConfig;
    if (typeof c !== "object" || c === null || Array.isArray(c)) {
      rec.SettingConfig = { [SETTING_MUSIC]: true, [SETTING_SOUND]: true, [SETTING_SHAKE]: true };
      SKVLTSaveStorageInfo();
    }
    const on = (key: string) => rec.SettingConfig?.[key] !== false;
    g.isEnableShake = on(SETTING_SHAKE);
    g.isEnableMusic = on(SETTING_MUSIC);
    g.isEnableSoundEffect = on(SETTING_SOUND);
    const audio = engine().audio;
    audio.setMusicVolume(g.isEnableMusic ? 0.5 : 0);
    audio.setEffectsVolume(g.isEnableSoundEffect ? 1 : 0);
  }

  protected override onDestroy(): void {
    const g = SKVLTSetting();
    if (g.ButtonSetting === this) g.ButtonSetting = null;
  }

  TouchCallback(): void {
    SKVLTShared().SKVLTSoundMgr.playEffect(SKVLTClip.button);
    const scene = engine().director.getScene();
    if (this.SettingPrefab && scene) scene.addChild(instantiate(this.SettingPrefab));
  }
}
