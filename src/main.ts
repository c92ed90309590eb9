import { createApp } from "vue";
import App from "./screens/App.vue";

createApp(App).mount("#app");
