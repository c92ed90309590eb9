import { createApp } from "vue";
import App from "./screens/App.vue";
import "./screens/fonts.css";

createApp(App).mount("#app");
